// Settings record of the V35 front end, pointing at the sandbox back end.
(function () {
  var origem = window.location.origin + '/';
  window.envV35 = {
    clientId: 'meuvelt.sandbox.velt.example',
    baseUrl: origem + 'v35/',
    urlLogin: origem + 'nuvio/',
    urlApi: origem + 'apis/',
    urlArq: origem + 'arquivos/apis/',
    timeoutCache: 900000,
    kbaUrl: origem + 'nuvio/kba',
    captchaSiteKey: 'sandbox-desafio-0000000000000000000000000',
    firebaseConfig: { projectId: 'meuvelt-sandbox' },
  };
})();
