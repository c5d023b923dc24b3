// The analytics SDK's phone client reads the browser, system and device from the user agent, as
// stand-ins for what its native side does not tell. A phone has no user agent: the parser's tables
// of browsers, systems and devices would find nothing in it, and every field stays unknown. The
// phone client resolves the parser to this one (see bundleAliases.js).

type Unknown = undefined;

export interface UserAgentResult {
  ua: string;
  browser: { name: Unknown; version: Unknown; major: Unknown };
  engine: { name: Unknown; version: Unknown };
  os: { name: Unknown; version: Unknown };
  device: { vendor: Unknown; model: Unknown; type: Unknown };
  cpu: { architecture: Unknown };
}

export default class UAParser {
  private readonly ua: string;

  constructor(ua?: string) {
    this.ua = ua ?? '';
  }

  getResult(): UserAgentResult {
    return {
      ua: this.ua,
      browser: { name: undefined, version: undefined, major: undefined },
      engine: { name: undefined, version: undefined },
      os: { name: undefined, version: undefined },
      device: { vendor: undefined, model: undefined, type: undefined },
      cpu: { architecture: undefined },
    };
  }
}
