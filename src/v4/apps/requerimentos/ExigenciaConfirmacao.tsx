// The end page after a requirement was answered. Reloaded, the store holds
// no task: "Voltar" goes to the detail of the address's protocol.
import { irParaRota } from '../../core/navegacao';
import { caminho } from '../../core/http/clienteApi';
import { useEstadoApp } from '../../core/store/ganchos';
import { AppFooter } from '../../shared/AppFooter';
import { ILUSTRACOES } from '../../shared/ilustracoes';
import { PageTitle } from '../../shared/PageTitle';
import type { PropsTela } from '../../shared/rotas/tipos';
import { Subtitulo } from './widgets/Subtitulo';

/**
 * Zero counts as a value here, so a numeric protocol 0 is kept; only undefined, null and the empty
 * string lead to a fallback.
 */
const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

export function ExigenciaConfirmacao({ match }: Partial<PropsTela>) {
  // The optional chaining turns a null task, as after a reload, into undefined instead of an
  // error.
  const daTarefa = useEstadoApp((estado) => (estado.requerimentos.detalhar.tarefa as { numeroProtocolo?: string | number } | null)?.numeroProtocolo);
  // The task's protocol wins over the address. With 123 in the store and 456 in the address,
  // "Voltar" leads to /requerimentos/detalhar/tarefa/123; with neither, it leads to the list, so
  // the detail address is not built around an empty protocol.
  const protocolo = vazio(daTarefa) ? match?.params.protocolo : daTarefa;
  return (
    <>
      <PageTitle title="Cumprimento de Exigência" />
      <div style={{ textAlign: 'center' }}>
        <img src={ILUSTRACOES.sucesso} alt="Operação realizada com sucesso." width={140} height={90} />
        <Subtitulo subtitle="Operação realizada com sucesso." />
      </div>
      <AppFooter
        primaryText="Consultar Pedidos"
        primaryAction={() => irParaRota('/requerimentos')}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(vazio(protocolo) ? '/requerimentos' : caminho`/requerimentos/detalhar/tarefa/${protocolo}`)}
      />
    </>
  );
}
