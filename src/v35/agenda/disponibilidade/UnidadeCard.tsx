// One unit of the slot step's list. A click (or Enter, Space) anywhere on it
// chooses it; the left block is the first free date, the unit's picture (a
// remote service, or a municipality's unit list) or, for a unit without a
// vacancy, the greyed text instead of a date.
import { cepBr } from '../../../comum/formatos/formatosBr';
import type { KeyboardEvent } from 'react';
import type { DisponibilidadeTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';

export interface PropsUnidadeCard {
  disponibilidade: DisponibilidadeTOV35;
  keySelected?: boolean;
  onCardSelected: (disponibilidade: DisponibilidadeTOV35) => void;
  consultaPorMunicipio?: boolean;
  isTarefa?: boolean;
  naoHaVaga?: string | null;
  dia?: number | string;
  mes?: string;
  ano?: number | string;
  nomeUnidade?: string;
  enderecoUnidade?: string;
  nomeMunicipio?: string;
  siglaUFUnidade?: string;
  cepUnidade?: string;
  distanciaFormatada?: string | null;
}

const IMAGEM_UNIDADE = './imagens/unidade.svg';

/** In capitals, without the first "AGÊNCIA DO VELT" and then the first "AGÊNCIA". */
export function nomeCurtoUnidade(nome: unknown): string {
  return String(nome ?? '')
    .toUpperCase()
    .replace('AGÊNCIA DO VELT', '')
    .replace('AGÊNCIA', '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** "CEP: 13015-001", and the distance when there is one ("0" is none). */
export function linhaCep(cep: unknown, distancia: unknown): string {
  const km = distancia !== undefined && distancia !== null && distancia !== '' && String(distancia) !== '0' ? ` (${String(distancia)} Km de distância.)` : '';
  return `CEP: ${cepBr(cep === undefined || cep === null ? '' : String(cep))}${km}`;
}

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

export function UnidadeCard(props: PropsUnidadeCard) {
  const { disponibilidade, keySelected, onCardSelected, consultaPorMunicipio, isTarefa, naoHaVaga } = props;
  const escolher = () => onCardSelected(disponibilidade);
  const porTeclado = (evento: KeyboardEvent) => {
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    evento.preventDefault();
    escolher();
  };
  const semVaga = !consultaPorMunicipio && Boolean(naoHaVaga);
  const comImagem = consultaPorMunicipio || (!semVaga && isTarefa);

  let esquerda;
  if (semVaga) esquerda = <div className="unidade-card__sem-vaga">{naoHaVaga}</div>;
  else if (comImagem) esquerda = <img className="unidade-card__imagem" src={IMAGEM_UNIDADE} alt="" width={130} height={160} />;
  else
    esquerda = (
      <div className="unidade-card__data">
        <span className="unidade-card__data-rotulo">Data para Atendimento</span>
        <span className="unidade-card__dia">{texto(props.dia)}</span>
        <span className="unidade-card__mes">
          {texto(props.mes).toUpperCase()} {texto(props.ano)}
        </span>
      </div>
    );

  const classes = ['unidade-card', keySelected && 'unidade-card--escolhida', semVaga && 'unidade-card--sem-vaga'].filter(Boolean).join(' ');
  return (
    <div className={classes} role="button" tabIndex={0} aria-pressed={Boolean(keySelected)} aria-disabled={semVaga || undefined} onClick={escolher} onKeyDown={porTeclado}>
      <div className="unidade-card__esquerda">{esquerda}</div>
      <div className="unidade-card__direita">
        <span className="unidade-card__nome">{nomeCurtoUnidade(props.nomeUnidade)}</span>
        {consultaPorMunicipio ? (
          <>
            <span>{texto(props.enderecoUnidade)}</span>
            <span>{texto(props.nomeMunicipio)}</span>
          </>
        ) : (
          <span>{`${texto(props.enderecoUnidade)} - ${texto(props.nomeMunicipio)}/${texto(props.siglaUFUnidade)}`.toUpperCase()}</span>
        )}
        <span>{linhaCep(props.cepUnidade, props.distanciaFormatada)}</span>
      </div>
    </div>
  );
}
