// Sandbox stand-in for the request back end's remote request wizard: a module
// container (init with the host's share scope, then get an exposed module)
// whose "./RequerimentoWizardMV" renders a two-step request in the host's tree
// with the host's own React. It reads only the page address.

let React;

/** Takes React from the host's share scope ("default"). */
export async function init(escopo) {
  const versoes = escopo && escopo.react;
  const versao = versoes && Object.keys(versoes)[0];
  if (!versao) throw new Error('O anfitrião não compartilhou o React.');
  React = (await versoes[versao].get())();
}

function servicoDoEndereco() {
  const hash = globalThis.location.hash;
  const consulta = hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : '';
  return new URLSearchParams(consulta).get('servico');
}

function RequerimentoWizardMV() {
  const h = React.createElement;
  const [passo, setPasso] = React.useState(1);
  const servico = servicoDoEndereco();
  const corpo =
    passo === 1
      ? [
          h('p', { key: 'texto' }, servico ? `Pedido do serviço ${servico}.` : 'Nenhum serviço foi escolhido.'),
          h('button', { key: 'seguir', type: 'button', className: 'br-button primary', onClick: () => setPasso(2) }, 'Continuar'),
        ]
      : [h('p', { key: 'pronto', role: 'status' }, 'Pedido pronto para envio.')];
  return h(
    'section',
    { className: 'mv-requerimento-wizard', 'aria-labelledby': 'titulo-requerimento-wizard' },
    h('h3', { id: 'titulo-requerimento-wizard' }, 'Assistente de requerimento'),
    h('p', null, `Passo ${passo} de 2`),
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
