// An information screen that can carry the rating invitation in its footer,
// and follows the rating exchange: the spinner while the address is asked,
// a reset once it came, the unavailable-rating screen after a failure.
import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SpinnerCarregando } from '../componentes/carregando';
import { InvalidRequestScreen } from '../componentes/infoScreens';
import { AppFooterV35 } from '../componentes/rodapes';
import type { PropsBaseAppFooter } from '../componentes/rodapes';
import type { EstadoAvaliadorV35 } from '../slices/avaliador';
import type { DespacharV35 } from '../store/tipos';
import { MarcacaoV35 } from '../componentes/MarcacaoV35';
import { limparAvaliacoes } from './acoesAvaliador';
import { AvaliarServicoWidget } from './AvaliarServicoWidget';
import '../../../styles/v35/paginasAbertas.css';

export interface PropsInfoScreenAvaliacaoV35 extends Omit<PropsBaseAppFooter, 'backDisabled'> {
  icon?: string;
  primaryText?: ReactNode;
  secondaryText?: ReactNode;
  useInternalFooter?: boolean;
  withFooterSpace?: boolean;
  /** The rating service id: with it the footer carries the invitation. */
  servico?: number | string;
  descricao?: string;
}

/** A text is the app's or the back end's mark-up, shown sanitised; an element is drawn as given. */
function Texto({ valor, className }: { valor: ReactNode; className: string }) {
  if (typeof valor === 'string') return <MarcacaoV35 className={className} html={valor} />;
  return <div className={className}>{valor}</div>;
}

/** The stars' button is gone: the focus goes to the screen that took its place, so it is read at once. */
function TelaAvaliacaoIndisponivel({ voltar }: { voltar: () => void }) {
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    caixa.current?.focus();
  }, []);
  return (
    <div ref={caixa} tabIndex={-1} className="infoscreen-alt__indisponivel">
      <InvalidRequestScreen action={voltar} />
    </div>
  );
}

const lerAvaliador = (estado: { avaliador: EstadoAvaliadorV35 }) => estado.avaliador;

export function InfoScreenAvaliacaoV35(props: PropsInfoScreenAvaliacaoV35) {
  const { icon, primaryText, secondaryText, useInternalFooter = false, withFooterSpace = true, servico, descricao, ...rodape } = props;
  const { error, escolheuAvaliar, esperandoRespostaSolicitacao } = useSelector(lerAvaliador);
  const despachar = useDispatch() as unknown as DespacharV35;
  const concluida = escolheuAvaliar && !error && !esperandoRespostaSolicitacao;

  useEffect(() => {
    if (concluida) despachar(limparAvaliacoes());
  }, [concluida, despachar]);

  if (escolheuAvaliar && !error) return esperandoRespostaSolicitacao ? <SpinnerCarregando show inline /> : null;
  if (servico !== undefined && servico !== null && error && escolheuAvaliar) {
    return <TelaAvaliacaoIndisponivel voltar={() => despachar(limparAvaliacoes())} />;
  }

  const temServico = servico !== undefined && servico !== null && servico !== '';
  const { showBack, showAction, showSecondaryAction } = rodape;
  const comRodape = useInternalFooter && (showBack || showAction || showSecondaryAction || temServico);
  const classes = ['infoscreen-alt__container', withFooterSpace && 'infoscreen-alt__container--footer-space'].filter(Boolean).join(' ');
  return (
    <div className={classes} role="region" aria-label="Informação">
      <div className="infoscreen-alt__info">
        {icon && (
          <div className="infoscreen-alt__item">
            <img className="infoscreen-alt__img" src={icon} alt="" aria-hidden="true" width={80} height={80} />
          </div>
        )}
        <div className="infoscreen-alt__item infoscreen-alt__itemContent">
          <div aria-live="polite">
            <Texto valor={primaryText ?? null} className="infoscreen-alt__primaryLateral" />
          </div>
          {secondaryText !== undefined && secondaryText !== null && secondaryText !== '' && (
            <Texto valor={secondaryText} className="infoscreen-alt__secondaryLateral" />
          )}
        </div>
      </div>
      {comRodape && (
        <div className="infoscreen-alt__footer">
          {temServico && <AvaliarServicoWidget servico={servico} descricao={descricao} />}
          <div className="infoscreen-alt__appFooter">
            <AppFooterV35 {...rodape} showBack={Boolean(showBack)} showAction={Boolean(showAction)} showSecondaryAction={Boolean(showSecondaryAction)} />
          </div>
        </div>
      )}
    </div>
  );
}

export default InfoScreenAvaliacaoV35;
