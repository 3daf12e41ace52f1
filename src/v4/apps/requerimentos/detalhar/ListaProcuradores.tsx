// The task's attorneys: natural persons by name and CPF, legal entities by
// name and CNPJ; a running task lets the user remove them and add others.
import { irParaRota, voltar } from '../../../core/navegacao';
import { excluirProcurador, fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import { isPendenteOuExigencia } from '../../../core/requerimentos/regrasSituacaoTarefa';
import { isTarefaEncerrada } from '../../../core/requerimentos/requerimentoUtils';
import type { RepresentanteTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { mascararCnpj, mascararCpf } from '../../../core/util/formatadores';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { PageTitle } from '../../../shared/PageTitle';
import { useDetalhar, useUsuario, useVoltarSemTarefa } from './estadoDetalhe';

export const TEXTO_SEM_PROCURADORES = 'Nenhum procurador foi encontrado.';
/**
 * Where a user who is an attorney is sent on pressing remove, instead of the removal running on
 * the list page.
 */
export const ROTA_EXCLUIR_PROCURADOR = '/requerimentos/detalhar/procurador/excluir';

/**
 * A missing list gives an empty array, and null entries are skipped. Representatives of another
 * type are left out, so the empty text can appear even when the task has representatives.
 */
export const procuradoresDaTarefa = (tarefa: TarefaTO): RepresentanteTO[] => (tarefa.representantes ?? []).filter((r) => r?.tipo === 'PROCURADOR');

interface PropsItemProcurador {
  procurador: RepresentanteTO;
  /** Absent: no remove button. */
  remover?: () => void;
}

export function ItemProcurador({ procurador, remover }: PropsItemProcurador) {
  // Any other value, a missing one included, is treated as a legal entity and read from
  // nomeRazaoSocial and cnpj.
  const fisica = procurador.tipoPessoaRepresentante === 'PESSOA_FISICA';
  // Falls back to an empty string so that neither the text nor the button's label reads
  // "undefined".
  const nome = (fisica ? procurador.nome : procurador.nomeRazaoSocial) ?? '';
  const documento = fisica ? mascararCpf(procurador.cpf ?? '') : mascararCnpj(procurador.cnpj ?? '');
  return (
    <li className="mv-detalhar__procurador">
      <div>
        <p className="mv-detalhar__procurador-nome">{nome}</p>
        <p className="mv-detalhar__procurador-documento">{documento}</p>
      </div>
      {remover && (
        <button type="button" className="br-button circle" aria-label={`Excluir procurador ${nome}`} onClick={remover}>
          <i className="fas fa-trash-alt" aria-hidden="true" />
        </button>
      )}
    </li>
  );
}

/**
 * Reads its own alert, alertaProcuradores, rather than the general detail alert. Removal is
 * offered per item and adding in the footer, each under its own condition.
 */
export function ListaProcuradores() {
  const despachar = useDespacharApp();
  const { tarefa, alertaProcuradores, esperando } = useDetalhar();
  const usuario = useUsuario();
  if (useVoltarSemTarefa(tarefa) || !tarefa) return null;
  // Replaces the whole page while a request is pending, so no remove button can be pressed in the
  // meantime. It comes after the hooks, which must run on every render.
  if (esperando) return <PageTitle title="Procuradores" loading />;

  const procuradores = procuradoresDaTarefa(tarefa);
  // Needs both a user CPF and a task that is pending or in Exigência. Otherwise remover is passed
  // as undefined and ItemProcurador leaves out the trash button. "Novo Procurador" does not depend
  // on this; the footer goes by isTarefaEncerrada.
  const podeRemover = Boolean(usuario.cpf) && isPendenteOuExigencia(tarefa);
  const remover = (procurador: RepresentanteTO) => {
    // For such a user nothing is dispatched here; the click just changes the route.
    if (usuario.isProcurador) {
      irParaRota(ROTA_EXCLUIR_PROCURADOR);
      return;
    }
    // The document kind comes from whether a CPF is filled in, not from tipoPessoaRepresentante:
    // with a CPF it sends 'CPF', with null or an empty string 'CNPJ'. The promise is not awaited;
    // this page reads its alert and its waiting state from the store.
    void despachar(excluirProcurador(procurador.id ?? '', tarefa.numeroProtocolo ?? '', procurador.cpf ? 'CPF' : 'CNPJ'));
  };

  return (
    <>
      <PageTitle title="Procuradores" />
      <KMRMessage
        id="msg-procuradores"
        title={alertaProcuradores.title}
        message={alertaProcuradores.message}
        type={alertaProcuradores.severity}
        onClose={() => despachar(fecharMensagemDetalhar())}
      />
      {procuradores.length === 0 ? (
        <InfoScreenExclamacao primaryText={TEXTO_SEM_PROCURADORES} />
      ) : (
        <ul className="mv-detalhar__procuradores" aria-label="Procuradores do pedido">
          {procuradores.map((procurador, indice) => (
            <ItemProcurador key={String(procurador.id ?? indice)} procurador={procurador} remover={podeRemover ? () => remover(procurador) : undefined} />
          ))}
        </ul>
      )}
      {isTarefaEncerrada(tarefa) ? (
        <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
      ) : (
        <AppFooter
          textAlign="right"
          primaryText="Novo Procurador"
          primaryAction={() => irParaRota('/requerimentos/detalhar/procurador/novo')}
          secondaryText="Voltar"
          secondaryAction={() => voltar(1)}
        />
      )}
    </>
  );
}
