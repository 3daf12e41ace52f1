// Settings record of the V4 front end. This copy points at the sandbox back end
// that serves the page; a deployment replaces it with its own addresses.
(function () {
  var origem = window.location.origin + '/';
  // The function is put on window because the rest of the script is private to the wrapper. A
  // test's adjusted copy of this text keeps a reference to this function and assigns a new one
  // under the same name, so renaming it here means changing aplicarAjustes too.
  window.obterEnv = function obterEnv() {
    // A new object is built on every call, so a caller that changes its copy, as Object.assign
    // does in the adjusted record, leaves later calls unaffected. The closing script tags in the
    // snippets are split in two pieces so that the whole tag never stands in this source; the test
    // on markup checks the served text for it and would fail if they were joined.
    return {
      CLIENT_ID: 'meuvelt.sandbox.velt.example',
      BASE_URL: origem,
      BASE_URL_WEB: origem,
      URL_LOGIN: origem + 'nuvio/',
      URL_API: origem + 'apis/',
      URL_ARQ: origem + 'arquivos/apis/',
      TIMEOUT_CACHE: 900000,
      KBA_URL: origem + 'nuvio/kba',
      CAPTCHA_SITE_KEY_DESAFIO: 'sandbox-desafio-0000000000000000000000000',
      CAPTCHA_SITE_KEY_INVISIVEL: 'sandbox-invisivel-000000000000000000000000',
      CAPTCHA_ATIVO: true,
      HTML_SCRIPT_CHAT_BOT:
        '<script id="omni-chat-snippet" src="' + origem + 'platform/chat.js"></scr' + 'ipt><div id="omni-chat-snippet-bloco"></div>',
      SCRIPT_ORACLE_INFINITY:
        '<script src="' + origem + 'platform/analytics.js?conta=0f1e2d3c4b5a69788796a5b4c3d2e1f0&produto=meuvelt"></scr' + 'ipt>',
      SCRIPT_OZ_FORENSICS: origem + 'platform/liveness.js',
      BIOMETRIA_TEMPO_ENTRE_VERIFICACOES: '5',
      BIOMETRIA_TEMPO_LIMITE_VERIFICACOES: '30',
      FIREBASE_API_KEY: 'sandbox-firebase-chave-000000000000000000',
      FIREBASE_PROJECT_ID: 'meuvelt-sandbox',
      FIREBASE_APP_ID: '1:000000000000:web:sandbox',
      FIREBASE_MINIMUM_FETCH_INTERVAL: 3600000,
      URL_ATUALIZACAO_CADASTRAL_RFB: origem + 'externo/receita/atualizacao-cpf',
      URL_REAGENDAMENTO_ORVO: origem + 'externo/reagendamento',
      URL_REQUERIMENTOS_CADASTRO_SPA: origem + 'externo/requerimentos',
      PROCURADOR_PERFIS: { CONSULTA_EXTRATOS: 23393, CONSULTA_PEDIDOS: 23392 },
      REQUERIMENTO_DESCONTO_ENTIDADES: {
        SERVICO: { id: 18636, sigla: 'ANADESENT' },
        LOCAL: 3999,
        UO_VELT: '015005',
        CAMPOS_ADICIONAIS: {
          NB: 106731,
          CODENT: 106732,
          NOMENT: 106733,
          PERDESCONT: 106734,
          AUTDESCONT: 106735,
          PENSIONIST: 110311,
          NBPENSAO: 110312,
          HERDEIRO: 110313,
          CPFINSTITU: 110314,
          NOMEINSTIT: 110315,
          DTNASCINST: 110316,
        },
      },
      MEU_NUVIO_SCHEMA_IOS: 'meunuvio://',
      MEU_NUVIO_SCHEMA_ANDROID: 'example.nuvio.meunuvio',
      AVALIADOR_SERVICOS: {},
      URL_AVATAR_ASSISTENTE: origem + 'platform/chat/vandi.svg',
      HOSTS_MODULOS_REMOTOS: [],
      URL_MODULO_REQUERIMENTO: origem + 'apis/modulos/requerimento-wizard.js',
      // Outside sites and the app's store entries: reserved hosts here; a deployment writes the real ones.
      URL_PORTAL_FEDERAL: 'https://portal-federal.example',
      URL_OUVIDORIA: 'https://ouvidoria.example',
      URL_RECEITA: 'https://receita.example',
      URL_LEGISLACAO: 'https://legislacao.example',
      URL_DIARIO_OFICIAL: 'https://diario-oficial.example',
      URL_LEITOR_TELA: 'https://leitor-tela.example/download/',
      URL_MODELO_ACESSIBILIDADE: 'https://modelo-acessibilidade.example/',
      URL_AVALIADOR_ACESSIBILIDADE: 'https://avaliador-acessibilidade.example/',
      URL_LOJA_ANDROID: 'https://loja-android.example',
      URL_LOJA_IOS: 'https://loja-ios.example',
      ID_APP_ANDROID: 'example.velt.meuvelt',
      ID_APP_IOS: '1243000000',
      SANDBOX: true,
    };
  };
})();
