/*eslint-disable*/ import type { Messages } from '@lingui/core';
/**
 * The apostrophes here are typographic (’), so they need no escape inside the single-quoted
 * string. A straight one would end the string unless a backslash stood before it.
 */
export const messages = JSON.parse(
  '{"EVweYC":["Un jour de crash"],"FDYURQ":["Choisissez léger, modéré ou sévère, puis enregistrez."],"M/Zr/E":["Marquer les jours de crash permet à Varrow de vous montrer ce qui les a précédés. Le repos d’abord ; vous pourrez changer cela plus tard."],"O3r08O":["La langue de l’appareil, actuellement ",["name"],"."],"PkfG5/":["Une courte note (si vous voulez)"],"laLedj":["Rien n’est encore enregistré : choisissez d’abord léger, modéré ou sévère ci-dessus."],"m206uh":["Comme l’appareil"],"pO7PMN":["C’est grave à quel point ?"],"tfDRzk":["Enregistrer"],"vXIe7J":["Langue"],"yz7wBu":["Fermer"]}',
) as Messages;
