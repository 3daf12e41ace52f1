// A full-width card that opens a route (or runs its own action).
import type { KeyboardEvent } from 'react';
import { ComponenteOuConteudo } from '../ComponenteOuConteudo';
import type { ValorComponenteOuConteudo } from '../ComponenteOuConteudo';
import { irParaRota } from '../../core/navegacao';
import { ShadowBox, NuvioThemeWrapper } from './caixas';
import '../../../styles/shared/blocos.css';

export interface PropsCardNavegacao {
  /** One text, or a list of lines (the first one bold). */
  header: string | readonly string[];
  description?: string;
  iconClassName?: string;
  Icon?: ValorComponenteOuConteudo;
  route?: string;
  onRouteTransform?: (rota: string) => string;
  onClick?: () => void;
  /** Changes the look only: the card still runs `onClick` and follows `route`. */
  disabled?: boolean;
  hideIcon?: boolean;
  /** Leaves out the arrow of an enabled card. */
  semSeta?: boolean;
}

function textoCabecalho(header: PropsCardNavegacao['header']): string {
  return typeof header === 'string' ? header : header.join(' ');
}

export function CardNavegacao({
  header,
  description,
  iconClassName,
  Icon,
  route,
  onRouteTransform,
  onClick,
  disabled,
  hideIcon = false,
  semSeta = false,
}: PropsCardNavegacao) {
  const destino = route && onRouteTransform ? onRouteTransform(route) : route;
  const cabecalho = textoCabecalho(header);

  const ativar = () => {
    onClick?.();
    if (destino) irParaRota(destino);
  };

  // Enter only: this card is not a native button.
  const aoTeclar = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key !== 'Enter') return;
    evento.preventDefault();
    ativar();
  };

  return (
    <NuvioThemeWrapper>
      <ShadowBox>
        <div
          role="button"
          tabIndex={0}
          aria-label={`${cabecalho}. ${description ?? ''}`}
          aria-disabled={disabled || undefined}
          className={disabled ? 'mv-card-navegacao mv-card-navegacao--desabilitado' : 'mv-card-navegacao'}
          onClick={ativar}
          onKeyDown={aoTeclar}
        >
          {!hideIcon && (
            <span className="mv-card-navegacao__icone">
              {Icon !== undefined && Icon !== null ? <ComponenteOuConteudo valor={Icon} /> : <i className={iconClassName} aria-hidden="true" title={cabecalho} />}
            </span>
          )}
          {/* Spaces between the lines keep the spoken name and the visible text alike. */}
          <div className="mv-card-navegacao__textos">
            {typeof header === 'string' ? (
              <strong className="mv-card-navegacao__cabecalho">{header}</strong>
            ) : (
              header.map((linha, indice) => (
                <p key={indice} className="mv-card-navegacao__cabecalho">
                  {indice === 0 ? <strong>{linha}</strong> : linha}{' '}
                </p>
              ))
            )}{' '}
            {description && <p className="mv-card-navegacao__descricao">{description}</p>}
          </div>
          {!disabled && !semSeta && <i className="fas fa-angle-right mv-card-navegacao__seta" aria-hidden="true" />}
        </div>
      </ShadowBox>
    </NuvioThemeWrapper>
  );
}
