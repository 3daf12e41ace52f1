// The generic info page: picture, heading, text and up to two buttons, all
// from the feedback state. The leave-app warning is one of its uses.
import { useEffect } from 'react';
import type { PropsFeedback } from '../../core/feedback/feedback';
import type { EstadoRaiz } from '../../core/store/store';
import { setTituloPagina } from '../../core/painel/actions';
import { MarcacaoSegura } from '../../shared/marcacao/MarcacaoSegura';
import { KMRButton } from '../../kit/kmrButton';
import { history } from '../history';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import '../../../styles/shell/moldura.css';

const lerProps = (estado: EstadoRaiz) => estado.feedback.props;
// Nobody filled the page (opened by address): its default "Voltar" would only
// clear a state that is not there, so the page offers the way home instead.
const lerSemConteudo = (estado: EstadoRaiz) => !estado.feedback.show && !estado.feedback.triggeredActionId;

export function PaginaTelaInfo() {
  const despachar = useDespacharApp();
  const preenchida = useEstadoApp(lerProps);
  const semConteudo = useEstadoApp(lerSemConteudo);
  const props: PropsFeedback = semConteudo ? {} : preenchida;
  const { icon, title, description, primaryAction, primaryActionLabel, secondaryAction, secondaryActionLabel, noAction } = props;
  const { pageTitle } = preenchida;

  useEffect(() => {
    despachar(setTituloPagina(pageTitle));
  }, [despachar, pageTitle]);

  const temPrimaria = Boolean(primaryAction && primaryActionLabel);
  const semAcoes = !primaryAction && !secondaryAction;

  return (
    <section className="mv-tela-info">
      {icon && <img className="mv-tela-info__ilustracao" src={icon} alt="" />}
      <h2 id="main-content" tabIndex={-1} className="mv-tela-info__titulo">
        {title}
      </h2>
      {description && (
        <MarcacaoSegura className="mv-tela-info__descricao" html={description} />
      )}
      {!noAction && (
        <div className="mv-tela-info__acoes">
          {secondaryAction && (
            <KMRButton type={temPrimaria ? 'secondary' : 'primary'} onClick={() => despachar(secondaryAction)}>
              {secondaryActionLabel}
            </KMRButton>
          )}
          {temPrimaria && primaryAction && (
            <KMRButton type="primary" onClick={() => despachar(primaryAction)}>
              {primaryActionLabel}
            </KMRButton>
          )}
          {semAcoes && (
            <KMRButton type="primary" onClick={() => history.push('/')}>
              Voltar
            </KMRButton>
          )}
        </div>
      )}
    </section>
  );
}

export default PaginaTelaInfo;
