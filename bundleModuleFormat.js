// How a production bundle writes each module: `__d(function…{…},<id>,[<dependency ids>]);`, its
// end on the last of its lines, with the module's id and its dependencies' ids as the groups.
const MODULE_TAIL = String.raw`\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);`;

module.exports = { MODULE_TAIL };
