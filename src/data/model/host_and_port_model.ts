/** One server address as the server settings page and the address scanner hand it around. */
export class HostAndPortModel {
  constructor(
    public host: string,
    public port: string,
    public https: boolean,
  ) {}

  toString(): string {
    return `host:${this.host},port:${this.port},https:${this.https}`;
  }
}
