/*
 * Lays out an illustrated page: a heading, an optional picture, an optional paragraph and free
 * children inside a content box, with the footer below that box. The caller brings the texts, the
 * class names, and either a ready footer node or the props to build an AppFooter from.
 */
import type { ReactNode } from 'react';
import { AppFooter } from './AppFooter';
import type { PropsAppFooter } from './AppFooter';

/**
 * A class given here replaces the element's default mv-pagina-ilustrada class instead of joining
 * it, so the stock styling goes with it.
 */
export interface ClassesPaginaIlustrada {
  root?: string;
  content?: string;
  titulo?: string;
  ilustracao?: string;
  descricao?: string;
}

export interface PropsPaginaIlustrada {
  titulo?: string;
  imagem?: string;
  imageAlt?: string;
  imgClassName?: string;
  descricao?: string;
  children?: ReactNode;
  footer?: ReactNode;
  footerProps?: PropsAppFooter;
  classes?: ClassesPaginaIlustrada;
}

/** Full-screen page with title, picture, text and footer (offers and prompts). */
export function PaginaIlustrada({
  titulo,
  imagem,
  imageAlt = '',
  imgClassName,
  descricao,
  children,
  footer,
  footerProps,
  classes = {},
}: PropsPaginaIlustrada) {
  let rodape: ReactNode = null;
  // A footer node wins over footerProps. The props are spread after textAlign, so they can
  // override the right alignment.
  if (footer) rodape = footer;
  else if (footerProps) rodape = <AppFooter textAlign="right" {...footerProps} />;

  return (
    <div className={classes.root ?? 'mv-pagina-ilustrada'}>
      <div className={classes.content ?? 'mv-pagina-ilustrada__conteudo'}>
        <h2 className={classes.titulo ?? 'mv-pagina-ilustrada__titulo'}>{titulo}</h2>
        {imagem && (
          <div className={classes.ilustracao ?? 'mv-pagina-ilustrada__ilustracao'}>
            <img src={imagem} alt={imageAlt} className={imgClassName} />
          </div>
        )}
        {descricao && <p className={classes.descricao ?? 'mv-pagina-ilustrada__descricao'}>{descricao}</p>}
        {children}
      </div>
      {rodape}
    </div>
  );
}
