// Furniture of every loan screen: the header, a vertical spacer and the
// document-downloaded screen, rated as the loan statement.
import { obterAmbiente } from '../../core/config/env';
import { voltarExtrato } from '../../core/consignado/extratoConsignadoActions';
import { useDespachar } from '../estadoShared';
import { InfoScreenDocumentoBaixado } from '../infoScreens';
import { PageTitle } from '../PageTitle';
import { RizAZERDescricao } from '../RizAZERDescricao';

export const TITULO_EXTRATO_CONSIGNADO = 'Extrato de Empréstimo Consignado';
/**
 * Passed to the document-downloaded screen as the service's short code, beside the title above as
 * its description.
 */
export const SIGLA_EXTRATO_CONSIGNADO = 'SECONNID';

/** The rating-service id of the loan statement. */
export function servicoAvaliacaoEco(): string | undefined {
  // Read at each call rather than once at load, so the id follows the environment in force; it may
  // be undefined.
  return obterAmbiente().avaliador.servicos.eco;
}

/**
 * The title component is drawn even without a title, while a missing or empty description draws
 * nothing.
 */
export function CabecalhoConsignado({ title, description }: { title?: string; description?: string }) {
  return (
    <>
      <PageTitle title={title} />
      {description && <RizAZERDescricao descricao={description} />}
    </>
  );
}

/**
 * React writes a plain number as pixels, so px of 16 gives a height of 16px, and the default gives
 * 0. Hidden from screen readers, as it carries no content.
 */
export function EspacoVertical({ px = 0 }: { px?: number }) {
  return <div className="mv-espaco-vertical" style={{ height: px }} aria-hidden="true" />;
}

export interface PropsTelaDocumentoBaixadoConsignado {
  headerTitle?: string;
  headerDescription?: string;
  withAction?: boolean;
}

/**
 * withAction governs the button's text and its action together, so neither is passed without the
 * other. By default the button dispatches voltarExtrato.
 */
export function TelaDocumentoBaixadoConsignado({ headerTitle, headerDescription, withAction = true }: PropsTelaDocumentoBaixadoConsignado) {
  const despachar = useDespachar();
  return (
    <>
      <CabecalhoConsignado title={headerTitle} description={headerDescription} />
      <InfoScreenDocumentoBaixado
        blankMessage
        siglaServico={SIGLA_EXTRATO_CONSIGNADO}
        servico={servicoAvaliacaoEco()}
        descricao={TITULO_EXTRATO_CONSIGNADO}
        buttonText={withAction ? 'Voltar' : undefined}
        action={withAction ? () => despachar(voltarExtrato()) : undefined}
      />
    </>
  );
}
