// What the calculation is for, and the way on to the consultation.
import { irParaRota, voltar } from '../../core/navegacao';
import { AppFooter } from '../../shared/AppFooter';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';

/**
 * Each text is also its React key, so two equal paragraphs would clash.
 */
export const TEXTOS_INFORMACOES_CISM = [
  'Serviço de Cálculo de GPS Diferença de Valor Devido - Contribuição Inferior ao Salário-Mínimo.',
  'Permite gerar a Guia da Previdência Social (GPS) correspondente à diferença entre o valor já recolhido e o limite mínimo estabelecido para a competência.',
  'Este serviço é destinado para o cidadão que recolheu nos códigos de facultativo, de contribuinte individual e de segurado especial que recolhe facultativamente, que não alcançaram o salário mínimo.',
] as const;

/**
 * This page reads no state and asks the service for nothing. "Avançar" only changes the route; the
 * consultation starts the calculation itself when it opens with no rows held.
 */
export function InformacoesCism() {
  return (
    <>
      {TEXTOS_INFORMACOES_CISM.map((texto) => (
        <RizAZERDescricao key={texto} descricao={texto} />
      ))}
      <AppFooter textAlign="right" primaryText="Avançar" primaryAction={() => irParaRota('/cism/consulta')} secondaryText="Voltar" secondaryAction={() => voltar()} />
    </>
  );
}
