// What the switch to a document analysis asks of the medical document.
import { irParaRota } from '../../../core/navegacao';
import { ROTAS_CONVERTER } from '../../../core/requerimentos/converter/actions';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { TITULO_CONVERTER } from './titulo';
import { useConversao, voltarAoDetalhe } from './comum';

/**
 * Each text is also its item's key in the list, so no two may be equal.
 */
export const REQUISITOS_DOCUMENTO = [
  'O nome completo da pessoa',
  'A data de emissão (dentro dos últimos 90 dias)',
  'A data de início e o período estimado do repouso',
  'A assinatura e identificação do profissional com CRM, CRO ou RMS',
  'As informações sobre o diagnóstico ou a doença (CID)',
];

export function ConverterInformativo() {
  // The page is drawn even without a task, since its text does not depend on one; only the buttons
  // use it.
  const { tarefa } = useConversao();
  // "Avançar" does nothing until there is a task, because the documents page has nothing to
  // convert without it. "Cancelar" makes no such check and hands voltarAoDetalhe whatever the
  // conversion holds, null included.
  return (
    <>
      <PageTitle title={TITULO_CONVERTER} />
      <div className="mv-converter-informativo">
        <p>Este pedido pode ser analisado de forma mais rápida, pois pode não depender da realização de perícia médica presencial.</p>
        <p>É só enviar o documento médico (atestado, laudo ou relatório) e aguardar a análise sem precisar ir ao VELT.</p>
        <p>Ele deve estar legível, sem rasuras e conter:</p>
        <ul>
          {REQUISITOS_DOCUMENTO.map((requisito) => (
            <li key={requisito}>{requisito}</li>
          ))}
        </ul>
        <p>Caso o documento médico enviado não atenda aos requisitos, será necessária a realização de perícia presencial.</p>
        <p>Ao clicar em “Avançar”, você está ciente de que este pedido não garante direito ao benefício.</p>
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryAction={() => tarefa && irParaRota(ROTAS_CONVERTER.DOCUMENTOS)}
        secondaryText="Cancelar"
        secondaryAction={() => voltarAoDetalhe(tarefa)}
      />
    </>
  );
}
