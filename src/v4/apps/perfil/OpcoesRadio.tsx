// A boxed group of rows that act as radios: each row is focusable, named by
// its label, and acts on a click or on its keys; after acting the focus goes
// back to the row on the next turn (the screen may draw again meanwhile).
import { useRef } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';

export interface OpcaoRadio<T extends string> {
  valor: T;
  rotulo: string;
  /** Accessible name when it differs from the label. */
  nomeAcessivel?: string;
  icone?: ReactNode;
}

export interface PropsOpcoesRadio<T extends string> {
  nome: string;
  opcoes: readonly OpcaoRadio<T>[];
  selecionada: T | null;
  aoEscolher: (valor: T) => void;
  /** Keys that act: Enter and Space by default. */
  teclas?: readonly string[];
}

const TECLAS_PADRAO = ['Enter', ' '] as const;

export function OpcoesRadio<T extends string>({ nome, opcoes, selecionada, aoEscolher, teclas = TECLAS_PADRAO }: PropsOpcoesRadio<T>) {
  const linhas = useRef(new Map<T, HTMLDivElement>());
  const agir = (valor: T) => {
    aoEscolher(valor);
    window.setTimeout(() => linhas.current.get(valor)?.focus(), 0);
  };
  const aoTeclar = (evento: KeyboardEvent<HTMLDivElement>, valor: T) => {
    if (!teclas.includes(evento.key)) return;
    evento.preventDefault();
    agir(valor);
  };
  return (
    <div className="mv-opcoes-radio" role="radiogroup" aria-label={nome}>
      {opcoes.map((opcao) => {
        const marcada = opcao.valor === selecionada;
        return (
          <div
            key={opcao.valor}
            ref={(no) => {
              if (no) linhas.current.set(opcao.valor, no);
              else linhas.current.delete(opcao.valor);
            }}
            role="radio"
            aria-checked={marcada}
            aria-label={opcao.nomeAcessivel ?? opcao.rotulo}
            tabIndex={0}
            className={`mv-opcoes-radio__linha${marcada ? ' mv-opcoes-radio__linha--marcada' : ''}`}
            onClick={() => agir(opcao.valor)}
            onKeyDown={(evento) => aoTeclar(evento, opcao.valor)}
          >
            {opcao.icone}
            <span className="mv-opcoes-radio__rotulo">{opcao.rotulo}</span>
            <span className="mv-opcoes-radio__marca" aria-hidden="true" />
          </div>
        );
      })}
    </div>
  );
}
