// The extractivist's lands: the property records without areas and owner,
// on the same resource and in the same slice list.
import { apenasDigitos } from '../../../core/seguradoEspecial/formatosNumericos';
import type { DadoTerraTO, DataSes } from '../../../core/seguradoEspecial/tipos';
import { validarDadosTerra } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { CamposIdentificacaoTerra, useConsultarMunicipios } from './camposTerra';
import type { PropsTabelaComMunicipios } from './camposTerra';
import { CamposPeriodo } from './CamposPeriodo';
import { periodoDoRegistro } from './formatacao';
import { comPulsos } from './pulsos';
import { municipioUf } from './TabelaPropriedadesRurais';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';

interface FormularioDadoTerra {
  numeroRegistroITR: string;
  nomePropriedade: string;
  siglaUF: string;
  codigoMunicipioIBGE: string;
  dataInicio: DataSes;
  dataFim: DataSes;
}

const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

export const CONFIG_DADOS_TERRA: ConfigTabela<DadoTerraTO, FormularioDadoTerra> = {
  forma: 'simples',
  campoId: 'idPropriedadeRural',
  textoAdicionar: 'Informar outro dado da terra',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idPropriedadeRural },
    { titulo: 'Número de Registro do Imóvel', valor: (r) => r.numeroRegistroITR },
    { titulo: 'Nome da Propriedade', valor: (r) => r.nomePropriedade },
    { titulo: 'Municipío/UF', valor: municipioUf },
    { titulo: 'Período', valor: (r) => periodoDoRegistro(r.dataInicio, r.dataFim) },
  ],
  formularioVazio: () => ({ numeroRegistroITR: '', nomePropriedade: '', siglaUF: '', codigoMunicipioIBGE: '', dataInicio: '', dataFim: '' }),
  formularioDoRegistro: (r) => ({
    numeroRegistroITR: texto(r.numeroRegistroITR),
    nomePropriedade: texto(r.nomePropriedade),
    siglaUF: texto(r.siglaUF),
    codigoMunicipioIBGE: texto(r.codigoMunicipioIBGE),
    dataInicio: r.dataInicio ?? '',
    dataFim: r.dataFim ?? '',
  }),
  registroDoFormulario: (f, idPeriodo, id) => ({
    idPropriedadeRural: id,
    idPeriodoAtividadeRural: idPeriodo,
    numeroRegistroITR: apenasDigitos(f.numeroRegistroITR),
    nomePropriedade: f.nomePropriedade,
    codigoMunicipioIBGE: f.codigoMunicipioIBGE,
    dataInicio: f.dataInicio,
    dataFim: f.dataFim,
    siglaUF: f.siglaUF,
  }),
  validar: validarDadosTerra,
  pulsos: comPulsos({ aposPressionarConfirmar: 1000 }),
};

export function TabelaDadosTerra({ municipiosConsulta, consultarMunicipiosAction, ...props }: PropsTabelaComMunicipios<DadoTerraTO>) {
  const consultarMunicipios = useConsultarMunicipios(consultarMunicipiosAction);
  return (
    <TabelaRegistros
      {...props}
      config={CONFIG_DADOS_TERRA}
      aoEditar={(registro) => consultarMunicipios(registro.siglaUF)}
      campos={({ formulario, alterar }) => (
        <>
          <CamposIdentificacaoTerra
            formulario={formulario}
            alterar={alterar}
            municipios={municipiosConsulta}
            consultarMunicipios={consultarMunicipios}
            rotulos={{ registro: 'Número de Registro do Imóvel, se possuir:', nome: 'Nome da Propriedade:' }}
          />
          <CamposPeriodo inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
        </>
      )}
    />
  );
}
