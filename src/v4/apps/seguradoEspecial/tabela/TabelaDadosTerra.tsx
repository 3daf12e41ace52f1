// The extractivist's lands: the property records without areas and owner,
// on the same resource and in the same slice list.
import { useDispatch } from 'react-redux';
import { apenasDigitos } from '../../../core/seguradoEspecial/formatosNumericos';
import type { DadoTerraTO, DataSes } from '../../../core/seguradoEspecial/tipos';
import { validarDadosTerra } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import type { DispatchApp } from '../../../core/store/tipos';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoUfMunicipio } from './CampoUfMunicipio';
import { CamposPeriodo } from './CamposPeriodo';
import { periodoDoRegistro } from './formatacao';
import { comPulsos } from './pulsos';
import { municipioUf } from './TabelaPropriedadesRurais';
import type { PropsTabelaComMunicipios } from './TabelaPropriedadesRurais';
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
  const dispatch = useDispatch<DispatchApp>();
  const consultarMunicipios = (uf: unknown) => {
    if (uf) dispatch(consultarMunicipiosAction(String(uf)));
  };
  return (
    <TabelaRegistros
      {...props}
      config={CONFIG_DADOS_TERRA}
      aoEditar={(registro) => consultarMunicipios(registro.siglaUF)}
      campos={({ formulario, alterar }) => (
        <>
          <KMRInput
            id="numero-registro-imovel"
            label="Número de Registro do Imóvel, se possuir:"
            inputMode="numeric"
            allowedPattern={(c) => /\d/.test(c)}
            value={formulario.numeroRegistroITR}
            onChange={(e) => alterar({ numeroRegistroITR: apenasDigitos(e.target.value) })}
          />
          <KMRInput id="nome-propriedade" label="Nome da Propriedade:" required value={formulario.nomePropriedade} onChange={(e) => alterar({ nomePropriedade: e.target.value })} />
          <CampoUfMunicipio
            siglaUF={formulario.siglaUF}
            codigoMunicipioIBGE={formulario.codigoMunicipioIBGE}
            municipios={municipiosConsulta}
            onChangeUf={(siglaUF) => {
              alterar({ siglaUF });
              consultarMunicipios(siglaUF);
            }}
            onChangeMunicipio={(codigoMunicipioIBGE) => alterar({ codigoMunicipioIBGE })}
          />
          <CamposPeriodo inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
        </>
      )}
    />
  );
}
