// The end page after a requirement was answered.
import { irParaRota } from '../../core/navegacao';
import { caminho } from '../../core/http/clienteApi';
import { useEstadoApp } from '../../core/store/ganchos';
import { AppFooter } from '../../shared/AppFooter';
import { ILUSTRACOES } from '../../shared/ilustracoes';
import { PageTitle } from '../../shared/PageTitle';
import { Subtitulo } from './widgets/Subtitulo';

export function ExigenciaConfirmacao() {
  const protocolo = useEstadoApp((estado) => (estado.requerimentos.detalhar.tarefa as { numeroProtocolo?: string | number } | null)?.numeroProtocolo);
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
        secondaryAction={() => irParaRota(protocolo === undefined || protocolo === null ? '/requerimentos' : caminho`/requerimentos/detalhar/tarefa/${protocolo}`)}
      />
    </>
  );
}
