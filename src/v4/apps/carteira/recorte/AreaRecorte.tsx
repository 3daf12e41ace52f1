// The square that shows the picture as it will be cut, and the state line that
// tells a screen reader the zoom and the turn.
import { forwardRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { transformacaoCss } from './recortador';
import type { EstadoRecorte } from './recortador';

interface PropsAreaRecorte {
  imagem: string;
  lado: number;
  estado: EstadoRecorte;
  comMoldura?: boolean;
  refArea?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

const formatoEscala = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1, minimumFractionDigits: 1 });

export function descreverRecorte({ escala, rotacao }: EstadoRecorte): string {
  return `Zoom ${formatoEscala.format(escala)}x, rotação ${rotacao}°`;
}

export const AreaRecorte = forwardRef<HTMLImageElement, PropsAreaRecorte>(function AreaRecorte(
  { imagem, lado, estado, comMoldura, refArea },
  refImagem,
) {
  return (
    <>
      <div ref={refArea} className={`cb-area-recorte${comMoldura ? ' cb-area-recorte--moldura' : ''}`} style={{ width: lado, height: lado }}>
        <img ref={refImagem} src={imagem} alt="Foto escolhida, como será recortada" draggable={false} style={{ transform: transformacaoCss(estado) }} />
      </div>
      <p className="cb-estado-recorte" aria-live="polite">
        {descreverRecorte(estado)}
      </p>
    </>
  );
});
