// What both land tables share: the land record's identification and period in
// the columns, the form and the record sent, and the table that asks for them
// around its own fields (loading the UF's municipalities on an edit).
import type { ReactNode } from 'react';
import type { DadoTerraTO, DataSes, IdRegistro } from '../../../core/seguradoEspecial/tipos';
import { apenasDigitos } from '../../../core/seguradoEspecial/formatosNumericos';
import { CamposIdentificacaoTerra, useConsultarMunicipios } from './camposTerra';
import type { IdentificacaoTerra, PropsCamposTerra, PropsTabelaComMunicipios } from './camposTerra';
import { CamposPeriodo } from './CamposPeriodo';
import { periodoDoRegistro, textoDoCampo } from './formatacao';
import { TabelaRegistros } from './TabelaRegistros';
import type { ColunaTabela, ConfigTabela, ContextoCampos } from './TabelaRegistros';

/**
 * Dates use the empty string for "not filled in", in the empty form as well as in one built from a
 * record without dates.
 */
export interface FormularioTerra extends IdentificacaoTerra {
  dataInicio: DataSes;
  dataFim: DataSes;
}

/**
 * Empty strings count as missing when deciding whether to show anything, so a row with neither
 * part stays blank instead of showing a lone slash. With both, "Recife" and "PE" give "Recife/PE";
 * with the UF alone the result is "/PE".
 */
export const municipioUf = (r: { nomeMunicipio?: string; siglaUF?: string }) => (r.nomeMunicipio || r.siglaUF ? `${r.nomeMunicipio ?? ''}/${r.siglaUF ?? ''}` : '');

/** The land columns, with the table's own between the municipality and the period. */
export function colunasTerra<R extends DadoTerraTO>(proprias: readonly ColunaTabela<R>[] = []): ColunaTabela<R>[] {
  // Titles serve as React keys in the table, so the columns passed in must not reuse any of the
  // titles listed here.
  return [
    { titulo: 'ID', valor: (r) => r.idPropriedadeRural },
    { titulo: 'Número de Registro do Imóvel', valor: (r) => r.numeroRegistroITR },
    { titulo: 'Nome da Propriedade', valor: (r) => r.nomePropriedade },
    { titulo: 'Municipío/UF', valor: municipioUf },
    ...proprias,
    { titulo: 'Período', valor: (r) => periodoDoRegistro(r.dataInicio, r.dataFim) },
  ];
}

/**
 * A function rather than a constant, so each clearing of the form gets its own object.
 */
export const formularioTerraVazio = (): FormularioTerra => ({ numeroRegistroITR: '', nomePropriedade: '', siglaUF: '', codigoMunicipioIBGE: '', dataInicio: '', dataFim: '' });

/**
 * Carries over only what the form edits. The record's id is left out because TabelaRegistros keeps
 * it beside the form and hands it back on saving.
 */
export const formularioTerraDoRegistro = (r: DadoTerraTO): FormularioTerra => ({
  numeroRegistroITR: textoDoCampo(r.numeroRegistroITR),
  nomePropriedade: textoDoCampo(r.nomePropriedade),
  siglaUF: textoDoCampo(r.siglaUF),
  codigoMunicipioIBGE: textoDoCampo(r.codigoMunicipioIBGE),
  dataInicio: r.dataInicio ?? '',
  dataFim: r.dataFim ?? '',
});

/**
 * The ids come from the table, not from the form; a null `id` marks a new property. Only the
 * registration number is transformed on the way out, through `apenasDigitos`. The municipality
 * travels as its code, without the name.
 */
export const registroTerraDoFormulario = (f: FormularioTerra, idPeriodo: IdRegistro, id: IdRegistro): DadoTerraTO => ({
  idPropriedadeRural: id,
  idPeriodoAtividadeRural: idPeriodo,
  numeroRegistroITR: apenasDigitos(f.numeroRegistroITR),
  nomePropriedade: f.nomePropriedade,
  codigoMunicipioIBGE: f.codigoMunicipioIBGE,
  dataInicio: f.dataInicio,
  dataFim: f.dataFim,
  siglaUF: f.siglaUF,
});

export interface PropsTabelaTerra<R extends DadoTerraTO, F extends FormularioTerra> extends PropsTabelaComMunicipios<R> {
  config: ConfigTabela<R, F>;
  rotulos: PropsCamposTerra['rotulos'];
  limiteRegistro?: number;
  /** The table's own fields, between the identification and the period. */
  camposProprios?: (contexto: ContextoCampos<F>) => ReactNode;
  rotuloPeriodo?: string;
}

/**
 * Keeps the land-specific props for itself and passes the rest on to TabelaRegistros, which owns
 * the form state, saving and deletion. What this component adds is the field layout and the
 * municipality query.
 */
export function TabelaTerra<R extends DadoTerraTO, F extends FormularioTerra>({
  municipiosConsulta,
  consultarMunicipiosAction,
  config,
  rotulos,
  limiteRegistro,
  camposProprios,
  rotuloPeriodo,
  ...props
}: PropsTabelaTerra<R, F>) {
  // One function serves both triggers: the identification fields receive it, and an edit calls it
  // with the UF of the record just fetched.
  const consultarMunicipios = useConsultarMunicipios(consultarMunicipiosAction);
  // The explicit props follow the spread, so nothing of the same name among the remaining props
  // can replace them.
  return (
    <TabelaRegistros
      {...props}
      config={config}
      aoEditar={(registro) => consultarMunicipios(registro.siglaUF)}
      campos={(contexto) => {
        // The form comes from the table's state on each render; nothing is copied here, so
        // `alterar` is the one way to change it. The table's own fields get the whole context,
        // with `alterar` still typed for F.
        const { formulario } = contexto;
        // F holds every land field, so a change to them is a change to F.
        const alterar = contexto.alterar as (parcial: Partial<FormularioTerra>) => void;
        return (
          <>
            <CamposIdentificacaoTerra
              formulario={formulario}
              alterar={alterar}
              municipios={municipiosConsulta}
              consultarMunicipios={consultarMunicipios}
              rotulos={rotulos}
              limiteRegistro={limiteRegistro}
            />
            {camposProprios?.(contexto)}
            <CamposPeriodo label={rotuloPeriodo} inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
          </>
        );
      }}
    />
  );
}
