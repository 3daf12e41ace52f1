// Sandbox stand-in for the request back end's remote request wizard: a module
// container (init with the host's share scope, then get an exposed module)
// whose "./RequerimentoWizardMV" renders in the host's tree with the host's
// own React. It says what it stands for, shows the service the address names,
// and sends, as the citizen who is on the page (the login's token, or the
// requester identified without login), a new request to the request back end,
// or, for the task that led here, the booking of its examination to the
// examination back end; it shows the protocol saved, with the way back to the app.

let React;

/** Takes React from the host's share scope ("default"). */
export async function init(escopo) {
  const versoes = escopo && escopo.react;
  const versao = versoes && Object.keys(versoes)[0];
  if (!versao) throw new Error('O anfitrião não compartilhou o React.');
  React = (await versoes[versao].get())();
}

export const TEXTO_DEMONSTRACAO =
  'Ambiente de demonstração: esta tela faz as vezes do assistente de requerimento que o VELT publica à parte. Ela envia o pedido do serviço escolhido sem os passos do assistente real.';
export const TEXTO_FALHA_ENVIO = 'Não foi possível enviar o pedido. Tente novamente.';

function consultaDoEndereco() {
  const hash = globalThis.location.hash;
  return new URLSearchParams(hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : '');
}

function lerJson(texto) {
  try {
    return JSON.parse(texto ?? 'null');
  } catch {
    return null;
  }
}

/** The CPF a JWT names (`sub`), or nothing. */
function cpfDoToken(token) {
  const corpo = String(token ?? '').split('.')[1];
  if (!corpo) return null;
  const claims = lerJson(globalThis.atob(corpo.replace(/-/g, '+').replace(/_/g, '/')));
  return claims && claims.sub ? String(claims.sub) : null;
}

/**
 * Who is asking: the logged citizen (the identity token the app keeps), else
 * the requester the password-free identification handed over. Nothing without either.
 */
function quemPede() {
  const token = globalThis.localStorage.getItem('ukt_auth');
  const cpfLogado = cpfDoToken(token);
  if (token && cpfLogado) return { logado: true, cpf: cpfLogado, cabecalhos: { Authorization: `Bearer ${token}` } };
  const requerente = lerJson(globalThis.sessionStorage.getItem('kruUserV35'));
  if (requerente && requerente.tkn && requerente.cpf) return { logado: false, cpf: String(requerente.cpf), nome: requerente.nome, cabecalhos: { kruToken: requerente.tkn } };
  return null;
}

/** The back ends' addresses (the app's settings record): the request back end's files API, the examination service's API. */
const BASES = { arq: ['URL_ARQ', 'arquivos/apis/'], api: ['URL_API', 'apis/'] };
const base = (qual) => String((globalThis.env && globalThis.env[BASES[qual][0]]) || `${globalThis.location.origin}/${BASES[qual][1]}`);

async function pedirJson(caminho, opcoes = {}, qual = 'arq') {
  const resposta = await globalThis.fetch(`${base(qual)}${caminho}`, opcoes);
  if (!resposta.ok) throw new Error(`HTTP ${resposta.status}`);
  return resposta.json();
}

const cpfComMascara = (cpf) => String(cpf).replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/** Where and when the booked examination is: the unit, the day and the hour the answer names. */
function quandoEOnde(salvo) {
  const unidade = salvo && salvo.disponibilidade && salvo.disponibilidade.nomeUnidade;
  const vaga = (salvo && salvo.vaga) || {};
  return [unidade, [vaga.data, vaga.horario].filter(Boolean).join(' às ')].filter(Boolean).join(', ');
}

/** The app's copies of this person's request lists and details (24 hours, by CPF): a save makes them old. */
const COPIAS_PEDIDOS = /^(dtTf|tf|tfBI|dtAg|ag|agBI)Data/;

function esquecerCopiasDosPedidos(cpf) {
  for (const armazenamento of [globalThis.localStorage, globalThis.sessionStorage]) {
    Object.keys(armazenamento)
      .filter((chave) => COPIAS_PEDIDOS.test(chave) && chave.endsWith(cpf))
      .forEach((chave) => armazenamento.removeItem(chave));
  }
}

function irPara(rota) {
  globalThis.location.hash = `#${rota}`;
}

// The module brings no style sheet: its button row is laid out here.
const ACOES = { display: 'flex', flexWrap: 'wrap', gap: '16px', marginTop: '16px' };

function RequerimentoWizardMV() {
  const h = React.createElement;
  const consulta = consultaDoEndereco();
  const idServico = consulta.get('servico');
  const tarefa = consulta.get('redirecionado') === 'true' ? consulta.get('tarefa') : null;
  const [passo, setPasso] = React.useState(1);
  // undefined while it loads, null when it could not be loaded.
  const [servico, setServico] = React.useState(undefined);
  const [envio, setEnvio] = React.useState({ fase: 'parado' });
  const pessoa = React.useMemo(quemPede, []);
  const resultado = React.useRef(null);

  React.useEffect(() => {
    if (!idServico) return undefined;
    let ativo = true;
    pedirJson(`KruService/servico/${encodeURIComponent(idServico)}`).then(
      (registro) => ativo && setServico(registro),
      () => ativo && setServico(null),
    );
    return () => {
      ativo = false;
    };
  }, [idServico]);

  React.useEffect(() => {
    if (envio.fase === 'salvo' && resultado.current) resultado.current.focus();
  }, [envio.fase]);

  const enviar = () => {
    setEnvio({ fase: 'enviando' });
    // The task that led here waits for its examination: the booking is what is saved.
    const [caminho, corpo, qual] = tarefa
      ? ['PericiaService/requerimento', { dadosRequerente: { cpf: pessoa.cpf }, numeroProtocoloTarefaVELT: tarefa }, 'api']
      : ['KruService/requerimento', { servicoSelecionado: servico, dadosRequerente: { cpf: pessoa.cpf }, origemSolicitacao: 'INTERNET' }, 'arq'];
    pedirJson(caminho, { method: 'POST', headers: { 'Content-Type': 'application/json', ...pessoa.cabecalhos }, body: JSON.stringify(corpo) }, qual).then(
      (salvo) => {
        if (!salvo || !salvo.protocoloRequerimento) return setEnvio({ fase: 'falhou' });
        esquecerCopiasDosPedidos(pessoa.cpf);
        return setEnvio({ fase: 'salvo', protocolo: String(salvo.protocoloRequerimento), salvo });
      },
      () => setEnvio({ fase: 'falhou' }),
    );
  };

  const botao = (chave, texto, onClick, primario = false, extra = {}) =>
    h('button', { key: chave, type: 'button', className: `br-button ${primario ? 'primary' : 'secondary'}`, onClick, ...extra }, texto);
  const voltarAoApp = (primario = false) =>
    pessoa && pessoa.logado
      ? [botao('pedidos', 'Consultar Pedidos', () => irPara('/requerimentos'), primario), botao('inicio', 'Voltar ao Meu VELT', () => irPara('/'))]
      : [botao('inicio', 'Voltar ao Meu VELT', () => irPara('/'), primario)];
  const nomeServico = servico && servico.nome ? `${servico.nome} (serviço ${idServico})` : `serviço ${idServico}`;

  let corpo;
  if (!idServico || !pessoa) {
    corpo = [h('p', { key: 'nada' }, !idServico ? 'Nenhum serviço foi escolhido.' : 'Identifique-se para fazer o pedido.'), h('div', { key: 'acoes', className: 'mv-requerimento-wizard__acoes', style: ACOES }, voltarAoApp(true))];
  } else if (envio.fase === 'salvo') {
    corpo = [
      h(
        'div',
        { key: 'salvo', role: 'status', tabIndex: -1, ref: resultado },
        h('p', null, h('strong', null, tarefa ? 'Perícia agendada com sucesso.' : 'Pedido enviado com sucesso.')),
        h('p', null, `${tarefa ? 'Protocolo do agendamento' : 'Protocolo do requerimento'}: ${envio.protocolo}`),
        tarefa ? h('p', null, quandoEOnde(envio.salvo)) : null,
      ),
      h('div', { key: 'acoes', className: 'mv-requerimento-wizard__acoes', style: ACOES }, voltarAoApp(true)),
    ];
  } else if (passo === 1) {
    corpo = [
      h('p', { key: 'servico' }, `Pedido de ${nomeServico}.`),
      tarefa ? h('p', { key: 'tarefa' }, `Agendamento da perícia do pedido ${tarefa}.`) : null,
      servico === null ? h('p', { key: 'sem-servico', role: 'alert' }, 'Não foi possível carregar o serviço. Tente novamente mais tarde.') : null,
      h('div', { key: 'acoes', className: 'mv-requerimento-wizard__acoes', style: ACOES }, [...voltarAoApp().slice(-1), botao('seguir', 'Continuar', () => setPasso(2), true, { disabled: !servico })]),
    ];
  } else {
    const enviando = envio.fase === 'enviando';
    corpo = [
      h(
        'dl',
        { key: 'resumo' },
        h('dt', null, 'Serviço'),
        h('dd', null, nomeServico),
        tarefa ? [h('dt', { key: 'dt' }, 'Pedido'), h('dd', { key: 'dd' }, tarefa)] : null,
        h('dt', null, 'CPF do requerente'),
        h('dd', null, cpfComMascara(pessoa.cpf)),
      ),
      envio.fase === 'falhou' ? h('p', { key: 'falha', role: 'alert' }, TEXTO_FALHA_ENVIO) : null,
      enviando ? h('p', { key: 'enviando', role: 'status' }, 'Enviando o pedido...') : null,
      h('div', { key: 'acoes', className: 'mv-requerimento-wizard__acoes', style: ACOES }, [
        botao('voltar', 'Voltar', () => setPasso(1), false, { disabled: enviando }),
        botao('enviar', envio.fase === 'falhou' ? 'Tentar novamente' : tarefa ? 'Agendar perícia' : 'Enviar pedido', enviar, true, { disabled: enviando }),
      ]),
    ];
  }
  return h(
    'section',
    { className: 'mv-requerimento-wizard', 'aria-labelledby': 'titulo-requerimento-wizard' },
    h('h3', { id: 'titulo-requerimento-wizard' }, 'Assistente de requerimento'),
    h('p', { className: 'mv-requerimento-wizard__aviso' }, TEXTO_DEMONSTRACAO),
    envio.fase === 'salvo' ? null : h('p', null, `Passo ${passo} de 2`),
    ...corpo,
  );
}

const EXPOSTOS = { './RequerimentoWizardMV': () => ({ default: RequerimentoWizardMV }) };

/** The factory of an exposed module; a name not exposed fails. */
export async function get(modulo) {
  if (!React) throw new Error('Contêiner não iniciado.');
  const fabrica = EXPOSTOS[modulo];
  if (!fabrica) throw new Error(`Módulo ${modulo} não exposto.`);
  return fabrica;
}
