// A stand-in XMLHttpRequest whose upload reports the steps a slow network
// would (loaded, total, size known), then answers 200 with a small JSON body.
// It keeps the time limit each request went out with.
export const passosDoEnvio: Array<[number, number, boolean]> = [];
export const limitesVistos: number[] = [];

export class PedidoComProgresso {
  upload = new EventTarget();
  status = 200;
  statusText = 'OK';
  responseText = '{"ok":true}';
  response = this.responseText;
  responseType = '';
  timeout = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open() {}
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'Content-Type: application/json\r\n';
  }
  abort() {}
  getResponseHeader() {
    return 'application/json';
  }
  send() {
    limitesVistos.push(this.timeout);
    for (const [loaded, total, conhecido] of passosDoEnvio) {
      this.upload.dispatchEvent(new ProgressEvent('progress', { loaded, total, lengthComputable: conhecido }));
    }
    setTimeout(() => this.onload?.(), 0);
  }
}
