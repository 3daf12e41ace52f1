// The result screens of the retirement-by-age check. Texts from the back end
// (the lead text of the age screen) are shown as plain text.
import { Button } from '../core/componentes/botoesV35';
import { LinkLigar505 } from '../core/componentes/NoContentLigar505';
import { hashHistory } from '../core/historico';
import { caixaLimiteIdade, type LimitesIdade } from './regrasAposaut';

/**
 * The leading space separates this sentence from the lead text before it; when there is no lead
 * text, the trim below removes it.
 */
const TEXTO_CENTRAL = ' Em caso de dúvida entre em contato com a Central 505, de segunda a sábado das 7h às 22h.';

/**
 * Shared by the screens where the request cannot go on. The in-person and success screens leave it
 * out, as their next step is the page's footer button.
 */
function OutrosServicos() {
  return (
    <>
      <p className="resultado-beneficio-secundario">Veja outros serviços disponíveis para você</p>
      <Button onClick={() => hashHistory.push('/agenda')}>AGENDAR ATENDIMENTO</Button>
      <LinkLigar505 />
    </>
  );
}

/**
 * The props left after show and mensagem are passed whole to caixaLimiteIdade, which picks the
 * label and number of the second box. For a man of 62 with a minimum of 65 it gives "Idade Mínima"
 * and 65. A missing number is drawn as "-", while 0 would still be drawn as 0.
 */
export function ResultadoIdadeInsuficiente({ show, mensagem, ...limites }: LimitesIdade & { show?: boolean; mensagem?: unknown }) {
  if (!show) return null;
  const { rotulo, valor } = caixaLimiteIdade(limites);
  // A lead text that is not a string counts as empty. "Idade insuficiente." gives "Idade
  // insuficiente. Em caso de dúvida...", and undefined gives just "Em caso de dúvida...".
  const texto = `${typeof mensagem === 'string' ? mensagem : ''}${TEXTO_CENTRAL}`.trim();
  return (
    <div className="resultado-beneficio resultado-idade-insuficiente">
      <p className="resultado-beneficio-texto">{texto}</p>
      <div className="caixas-idade">
        <div className="caixa-idade caixa-idade--usuario">
          <span>Sua Idade</span>
          <span className="caixa-idade-valor">{limites.idade ?? '-'}</span>
          <span>Anos</span>
        </div>
        <div className="caixa-idade">
          <span>{rotulo}</span>
          <span className="caixa-idade-valor">{valor ?? '-'}</span>
          <span>Anos</span>
        </div>
      </div>
      <OutrosServicos />
    </div>
  );
}

/**
 * The text is fixed and needs no draft, so the outcome alone decides whether it is drawn. The
 * empty alt marks the picture as decoration for screen readers.
 */
export function ResultadoJaAposentado({ show }: { show?: boolean }) {
  if (!show) return null;
  return (
    <div className="resultado-beneficio resultado-ja-aposentado">
      <img className="resultado-beneficio-imagem" src="./imagens/informacao.svg" alt="" width={80} height={80} />
      <p className="resultado-beneficio-texto">
        Você já possui um benefício de aposentadoria. Em caso de dúvida, entre em contato com a Central 505, de segunda a sábado das 7h às 22h.
      </p>
      <OutrosServicos />
    </div>
  );
}

/**
 * The AVANÇAR named in the text is not drawn here: AposautScreen puts it in the footer, and only
 * when the draft holds both requester and service. Changing that button's label means changing
 * this text too.
 */
export function ResultadoAtendimentoPresencial({ show }: { show?: boolean }) {
  if (!show) return null;
  return (
    <div className="resultado-beneficio resultado-atendimento-presencial">
      <img className="resultado-beneficio-imagem" src="./imagens/atendimento-presencial.svg" alt="" width={80} height={80} />
      <p className="resultado-beneficio-texto">
        Não foi possível processar o pedido a distância da sua aposentadoria. Clique em AVANÇAR para solicitar atendimento presencial.
      </p>
    </div>
  );
}

/** Outcome null: the request can go on remotely. */
export function ResultadoSucessoAposaut({ show }: { show?: boolean }) {
  // The page passes show only for a strict null, so the undecided "" does not bring up the success
  // text.
  if (!show) return null;
  return (
    <div className="resultado-beneficio resultado-sucesso">
      <img className="resultado-beneficio-imagem" src="./imagens/sucesso.svg" alt="" width={80} height={80} />
      <p className="resultado-beneficio-texto">Você pode pedir a sua aposentadoria por idade sem sair de casa. Clique em AVANÇAR para prosseguir.</p>
    </div>
  );
}
