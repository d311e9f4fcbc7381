/*eslint-disable*/ import type { Messages } from '@lingui/core';
/**
 * Holds the same eleven keys as the other languages. The placeholder ["name"] must keep its name,
 * since the caller passes the value under it; its place among the parts may move.
 */
export const messages = JSON.parse(
  '{"EVweYC":["Un día de crash"],"FDYURQ":["Elige leve, moderado o grave y guarda."],"M/Zr/E":["Marcar los días de crash permite a Varrow mostrarte qué los precedió. Lo primero es descansar; puedes cambiarlo más tarde."],"O3r08O":["El idioma del dispositivo, ahora ",["name"],"."],"PkfG5/":["Una nota breve (si quieres)"],"laLedj":["Aún no se ha guardado nada: primero elige arriba leve, moderado o grave."],"m206uh":["Como el dispositivo"],"pO7PMN":["¿Cómo de fuerte es?"],"tfDRzk":["Guardar"],"vXIe7J":["Idioma"],"yz7wBu":["Cerrar"]}',
) as Messages;
