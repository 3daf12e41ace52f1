// The picture, the subtitle and the text of the exam pages' outcomes.
import type { ReactNode } from 'react';
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { Subtitulo } from '../widgets/Subtitulo';

export function PaginaResultadoPericia({ imagem, subtitulo, children }: { imagem: 'erro' | 'sucesso'; subtitulo: string; children?: ReactNode }) {
  return (
    <div className="mv-resultado-pericia">
      <img src={ILUSTRACOES[imagem]} alt="" />
      <Subtitulo subtitle={subtitulo} style={{ margin: '8px 0' }} />
      {children}
    </div>
  );
}
