/*eslint-disable*/ import type { Messages } from '@lingui/core';
/**
 * Each value is a list of parts: a string is written as it stands, and a nested list such as
 * ["name"] marks a value filled in when the text is shown.
 */
export const messages = JSON.parse(
  '{"EVweYC":["Ein Crash-Tag"],"FDYURQ":["Wähle leicht, mittel oder schwer, dann speichere."],"M/Zr/E":["Wenn du Crash-Tage markierst, kann Varrow dir zeigen, was ihnen vorausging. Ruhe geht vor; du kannst das später ändern."],"O3r08O":["Die Sprache des Geräts, jetzt ",["name"],"."],"PkfG5/":["Eine kurze Notiz (wenn du magst)"],"laLedj":["Noch ist nichts gespeichert: Wähle zuerst oben leicht, mittel oder schwer."],"m206uh":["Wie das Gerät"],"pO7PMN":["Wie schlimm ist es?"],"tfDRzk":["Speichern"],"vXIe7J":["Sprache"],"yz7wBu":["Schließen"]}',
) as Messages;
