// The notice of a redirect of the re-evaluation (route `agenda/avisoRdbi`):
// the task that already exists, or the service to start instead.
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { getSeguroPromise } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { showMessage } from '../dadosRequerente/acoesDadosRequerente';
import { escolherServico } from '../selecionarServico/acoesSelecionarServico';
import { lerPasso, lerRascunho, type EstadoTelaRdbi } from './estadoRdbi';
import { avisoRedirectRdbi, type ErroRedirectRdbi } from './regrasRdbi';

/** The service of an acronym, then its road; a failed lookup or an empty answer leaves the screen as it is. */
export async function iniciarServicoPorSigla(despachar: DespacharV35, sigla: string): Promise<void> {
  // Both the lookup and the dispatch of the choice are awaited inside the try, so a rejection of
  // either ends in the empty catch and the returned promise still resolves. That lets the buttons
  // call this with void and no handler of their own.
  try {
    const { data } = await getSeguroPromise<ServicoKruV35 | null>('KruService/servico/sigla', { sigla });
    // The first test is needed because typeof null is also 'object'; the second turns away a body
    // that came back as plain text.
    if (data && typeof data === 'object') await despachar(escolherServico(data) as never);
  } catch {
    // Nothing changes: the notice and its buttons stay.
  }
}

/**
 * The notice is worked out anew from the draft at each render, and only its first redirect error
 * counts. The panel then has three shapes: the unavailable message, a button to the existing task,
 * or a button that starts another service.
 */
export default function AgendaAvisoRdbiScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { erro, mensagem } = useSelector(lerPasso);
  // With no draft, or with an empty list, this is undefined, which avisoRedirectRdbi treats as
  // code 0, so the unavailable message shows.
  const primeiro = useSelector((e: EstadoTelaRdbi) => lerRascunho(e)?.errosRedirect?.[0]) as ErroRedirectRdbi | undefined;
  const servicoNome = useSelector((e: EstadoTelaRdbi) => e.agenda.selecionarServico?.servicoSelecionado?.nome);
  // For example { codigo: 31, protocoloToRedirect: 410000003 } gives a 'tarefa' whose button goes
  // to agenda/detalharTarefa/410000003, while code 30 gives 'nada' and the panel is left out.
  const aviso = avisoRedirectRdbi(primeiro);
  return (
    <InvolucroLogado>
      <TituloHeader title={servicoNome ?? 'Aviso'} showHeaderBar />
      <AppMensagem show={!!(erro || mensagem)} message={erro || mensagem} onClose={() => despachar(showMessage(null))} />
      <AreaConteudo className="aviso-rdbi">
        {aviso.tipo !== 'nada' && (
          <div className="aviso-rdbi__painel">
            {aviso.tipo === 'indisponivel' ? (
              <p role="alert">{MSG_ERRO_SERVIDOR}</p>
            ) : (
              <>
                <p>{aviso.texto}</p>
                {aviso.tipo === 'tarefa' ? (
                  <button type="button" className="br-button primary" onClick={() => hashHistory.push(`agenda/detalharTarefa/${aviso.protocolo}`)}>
                    {aviso.botao}
                  </button>
                ) : (
                  <button type="button" className="br-button primary" onClick={() => void iniciarServicoPorSigla(despachar, aviso.sigla)}>
                    {aviso.botao}
                  </button>
                )}
              </>
            )}
          </div>
        )}
      </AreaConteudo>
      <AppFooterV35 showBack />
    </InvolucroLogado>
  );
}
