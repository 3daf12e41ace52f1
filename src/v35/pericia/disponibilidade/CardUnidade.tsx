// One unit of the examination's unit selection: its picture (grey until it is
// the selected one, which is drawn raised), name, address and CEP line. The
// screen shows only the selected unit; the card does nothing when touched.
import type { DisponibilidadeTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';

export interface PropsCardUnidade {
  nomeUnidade?: string | null;
  enderecoUnidade?: string | null;
  cepUnidade?: string | null;
  nomeMunicipio?: string | null;
  siglaUFUnidade?: string | null;
  idLocal?: unknown;
  keySelected?: boolean;
  distanciaFormatada?: string | null;
  /** Layout only. */
  consultaPorMunicipio?: boolean;
  // Passed by the screen, read by nobody.
  disponibilidade?: DisponibilidadeTOV35;
  isTarefa?: boolean;
}

const IMAGEM_UNIDADE = './imagens/unidade.svg';
const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** The received name without its first "AGÊNCIA DO VELT", then its first "AGÊNCIA", in capitals (blanks kept). */
export function nomeDaUnidade(nome: string | null | undefined): string {
  if (!nome) return '';
  return nome.replace('AGÊNCIA DO VELT', '').replace('AGÊNCIA', '').toUpperCase();
}

/** "CEP: <cep> ", then the distance unless there is none or it is "0". */
export function linhaCepUnidade(cep: unknown, distancia: unknown): string {
  const comDistancia = distancia !== undefined && distancia !== null && distancia !== '' && String(distancia) !== '0';
  return `CEP: ${texto(cep)} ${comDistancia ? `(${String(distancia)} Km de distância.)` : ''}`;
}

export function CardUnidade(props: PropsCardUnidade) {
  const { keySelected, consultaPorMunicipio } = props;
  const classes = ['unidade-card', 'card-unidade-pericia', keySelected && 'unidade-card--escolhida', consultaPorMunicipio && 'card-unidade-pericia--municipio'].filter(Boolean).join(' ');
  return (
    <div className={classes} id={props.idLocal === undefined || props.idLocal === null ? undefined : `unidade-${String(props.idLocal)}`}>
      <div className="unidade-card__esquerda">
        <img className="unidade-card__imagem" src={IMAGEM_UNIDADE} alt="" width={130} height={160} />
      </div>
      <div className="unidade-card__direita">
        <span className="unidade-card__nome">{nomeDaUnidade(props.nomeUnidade)}</span>
        <span>{`${texto(props.enderecoUnidade)} - ${texto(props.nomeMunicipio)}/${texto(props.siglaUFUnidade)}`.toUpperCase()}</span>
        <span>{linhaCepUnidade(props.cepUnidade, props.distanciaFormatada)}</span>
      </div>
    </div>
  );
}
