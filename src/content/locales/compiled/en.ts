/*eslint-disable*/ import type { Messages } from '@lingui/core';
/**
 * The keys are the ids the macros give each text, the same in every language's catalogue. The
 * backslash in "device\'s" belongs to the TypeScript string, not to the JSON.
 */
export const messages = JSON.parse(
  '{"EVweYC":["A crash day"],"FDYURQ":["Choose mild, moderate or severe, then save."],"M/Zr/E":["Flagging crash days lets Varrow show you what came before them. Rest comes first; you can change this later."],"O3r08O":["The device\'s language, now ",["name"],"."],"PkfG5/":["A short note (if you want)"],"laLedj":["Nothing is saved yet: first choose mild, moderate or severe above."],"m206uh":["As the device"],"pO7PMN":["How bad is it?"],"tfDRzk":["Save"],"vXIe7J":["Language"],"yz7wBu":["Close"]}',
) as Messages;
