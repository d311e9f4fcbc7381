// Varrow's reminders are local notifications: nothing is ever pushed to the phone. The
// notification library's plugin always adds the push entitlement, which would have the
// app ask Apple for a push environment it never uses. Listed before that plugin in
// app.json, since mods of the same file run last-listed first.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = (config) =>
  withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
