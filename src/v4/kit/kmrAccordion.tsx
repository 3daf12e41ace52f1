import { useId, useState } from 'react';
import type { DragEvent, MouseEventHandler, ReactNode } from 'react';
import { BRTag, juntarClasses } from './brWrappers';
import { KMRButton } from './kmrButton';
import '../../styles/kit/kmrPaineis.css';

export interface BotaoItemAcordeao {
  title: string;
  icon: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

export interface ItemAcordeao {
  titulo: ReactNode;
  elemento?: ReactNode;
  bolder?: boolean;
  markColor?: string;
  botoes?: BotaoItemAcordeao[];
}

export interface PropsKMRAccordion {
  itens: ItemAcordeao[];
  arrastavel?: boolean;
  onDragEnd?: (origem: number, destino: number) => void;
  autoClose?: boolean;
}

const CHAVE_ARRASTO = 'draggedDozer';

export function KMRAccordion({ itens, arrastavel = false, onDragEnd, autoClose = true }: PropsKMRAccordion) {
  // Open state belongs to positions, not to items.
  const [abertos, setAbertos] = useState<Record<number, boolean>>({});
  const prefixo = useId().replace(/:/g, '');

  const alternar = (posicao: number) =>
    setAbertos((atual) =>
      autoClose ? { [posicao]: !atual[posicao] } : { ...atual, [posicao]: !atual[posicao] },
    );

  const eventosArrasto = (posicao: number) =>
    arrastavel
      ? {
          draggable: true,
          onDragStart: (evento: DragEvent<HTMLDivElement>) => {
            evento.dataTransfer.setData(CHAVE_ARRASTO, String(posicao));
            evento.dataTransfer.effectAllowed = 'move';
          },
          onDragOver: (evento: DragEvent<HTMLDivElement>) => {
            evento.preventDefault();
            evento.dataTransfer.dropEffect = 'move';
          },
          onDrop: (evento: DragEvent<HTMLDivElement>) => {
            evento.preventDefault();
            const origem = Number.parseInt(evento.dataTransfer.getData(CHAVE_ARRASTO), 10);
            if (!Number.isNaN(origem) && origem !== posicao) onDragEnd?.(origem, posicao);
          },
        }
      : {};

  return (
    <div className="br-accordion kmr-accordion">
      {itens.map((item, posicao) => {
        const aberto = Boolean(abertos[posicao]);
        const idConteudo = `id-${posicao}`;
        const idCabecalho = `kmr-accordion-${prefixo}-header-${posicao}`;
        return (
          <div key={posicao} className="kmr-accordion__entrada" {...eventosArrasto(posicao)}>
            <div className="item" {...(aberto ? { active: '' } : {})}>
              {item.markColor && <BRTag className={item.markColor} aria-hidden="true" />}
              <button
                type="button"
                id={idCabecalho}
                className="header"
                aria-controls={item.elemento !== undefined ? idConteudo : undefined}
                aria-expanded={aberto}
                onClick={() => alternar(posicao)}
              >
                <span className="icon">
                  <i className={juntarClasses('fas', aberto ? 'fa-angle-up' : 'fa-angle-down')} aria-hidden="true" />
                </span>
                <span className={juntarClasses('title', item.bolder && 'text-bold')}>{item.titulo}</span>
              </button>
              {item.botoes && item.botoes.length > 0 && (
                <span className="kmr-accordion__botoes">
                  {item.botoes.map((botao, indice) => (
                    <KMRButton
                      key={indice}
                      format="circle"
                      size="small"
                      title={botao.title}
                      ariaLabel={botao.title}
                      onClick={botao.onClick}
                    >
                      <i className={botao.icon} aria-hidden="true" />
                    </KMRButton>
                  ))}
                </span>
              )}
              {item.elemento !== undefined && (
                <div
                  id={idConteudo}
                  className="content"
                  role="region"
                  aria-labelledby={idCabecalho}
                  hidden={!aberto}
                >
                  {item.elemento}
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
