// The documents of the switch: the medical, identity and work-accident blocks
// the task's service defines; "Confirmar" checks, uploads and converts.
import { useEffect, useRef, useState } from 'react';
import { irParaRota, voltar } from '../../../core/navegacao';
import type { AnexoTO } from '../../../core/requerimentos/anexos/tipos';
import { confirmarConversao, finalizarConsultaServicoConversao, iniciarConsultaServicoConversao, ROTAS_CONVERTER } from '../../../core/requerimentos/converter/actions';
import { consultarServicoPorId } from '../../../core/requerimentos/detalhar/actions';
import { campoAcidenteTrabalho, campoDocumentoMedico, definicoesDaTarefa } from '../../../core/requerimentos/exigencia/regrasExigencia';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { BlocoDocumentos } from '../exigencia/DocumentosExigencia';
import { Subtitulo } from '../widgets/Subtitulo';
import { AlertaConversaoPagina, useConversao } from './comum';
import { TITULO_CONVERTER } from './titulo';

/**
 * Works on the detail's task, not on the conversion's. The service's definitions are completed
 * first when they are lacking; they then decide which blocks appear and go with the files to
 * confirmarConversao.
 */
export function ConverterDocumentos() {
  const despachar = useDespacharApp();
  const tarefa = useEstadoApp((estado) => estado.requerimentos.detalhar.tarefa) as TarefaTO | null;
  const { esperandoConversao } = useConversao();
  // A ref, because marking a service as asked must not cause a render. It lives as long as the
  // mounted page, so a new visit may ask again.
  const consultados = useRef(new Set<string>());
  // The three lists are kept apart because each belongs to its own definition. They live in the
  // page, so files already chosen outlast the loading title that replaces the blocks.
  const [medico, setMedico] = useState<AnexoTO[]>([]);
  const [identificacao, setIdentificacao] = useState<AnexoTO[]>([]);
  const [acidente, setAcidente] = useState<AnexoTO[]>([]);

  useEffect(() => {
    const servico = tarefa?.servico;
    // The lookup is needed when either the attachment definitions or the additional fields are
    // missing. An empty list is truthy and counts as present.
    if (!servico || (servico.listaDefinicaoAnexoServicos && servico.camposAdicionais)) return;
    const id = servico.id;
    // Asked once per service and visit: a reply still lacking them is not asked for again.
    if (id === undefined || id === null || consultados.current.has(String(id))) return;
    // Marked before the request goes out: the reply changes the task and runs this effect again,
    // and without the mark a service still incomplete would be asked for endlessly. Keys are
    // texts, so 3101 and '3101' are the same service.
    consultados.current.add(String(id));
    // The async work sits in an inner function because an effect may return only a cleanup, not a
    // promise.
    void (async () => {
      despachar(iniciarConsultaServicoConversao());
      await despachar(consultarServicoPorId(id));
      // Sent after the awaited lookup, so the waiting state spans the whole request.
      despachar(finalizarConsultaServicoConversao());
    })();
  }, [despachar, tarefa]);

  if (esperandoConversao) {
    return <TituloCarregando titulo={TITULO_CONVERTER} />;
  }
  // Derived on each render, so the blocks follow the task as soon as the lookup completes its
  // service. A definition that is absent leaves its block out.
  const definicoes = definicoesDaTarefa(tarefa);
  return (
    <>
      <PageTitle title={TITULO_CONVERTER} />
      <AlertaConversaoPagina />
      <Subtitulo subtitle="Adicione os documentos solicitados" />
      {tarefa && definicoes.medico && <BlocoDocumentos tarefa={tarefa} definicao={definicoes.medico} campo={campoDocumentoMedico(definicoes.medico)} anexos={medico} setAnexos={setMedico} />}
      {tarefa && definicoes.identificacao && <BlocoDocumentos tarefa={tarefa} definicao={definicoes.identificacao} anexos={identificacao} setAnexos={setIdentificacao} />}
      {tarefa && definicoes.cat && <BlocoDocumentos tarefa={tarefa} definicao={definicoes.cat} campo={campoAcidenteTrabalho(tarefa)} anexos={acidente} setAnexos={setAcidente} />}
      <AppFooter
        textAlign="right"
        primaryText="Confirmar"
        primaryAction={() => tarefa && void despachar(confirmarConversao(tarefa, { medico, identificacao, acidente }, definicoes))}
        secondaryText="Voltar"
        secondaryAction={() => (tarefa ? irParaRota(ROTAS_CONVERTER.INFORMATIVO) : voltar(1))}
      />
    </>
  );
}
