// Who is asking and how to reach them, as the wizard's requester-data steps
// show it: CPF, name and birth date, then mobile, landline, the follow-up
// consent when the service offers it, and the e-mail. The landline and the
// e-mail join the step's validate group. A line the record lacks comes from
// the session or the register person, else reads "-". A phone is optional,
// but one that is typed must be a whole number: a mobile's area code and nine
// digits, a landline's area code and eight.
import type { ChangeEvent } from 'react';
import { useSelector } from 'react-redux';
import { Input, MaskedInput } from '../../core/formulario/camposFormularioV35';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import { MASCARA_CELULAR, MASCARA_TELEFONE } from '../../core/pedidos/regrasTarefa';
import { requerenteExibido } from '../../core/pedidos/requerenteExibido';
import { lerPainelUsuario } from '../../core/shell/seletores';
import type { DespacharV35 } from '../../core/store/tipos';
import type { GrupoValidacao } from '../../core/validacao/grupoV35';
import { validarCelular } from '../../core/validacao/validadoresCidadaoV35';
import { validarEmail, validarTelefoneFixo } from '../../core/validacao/validadoresV35';
import { SimNaoButtonGroup } from '../camposAdicionais/SimNaoButtonGroup';
import { atualizarAcompanharProcesso, atualizarValorEmail, atualizarValorTelCelular, atualizarValorTelFixo } from './acoesDadosRequerente';

export const PERGUNTA_ACOMPANHAR = 'Você aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?';
const ID_PERGUNTA_ACOMPANHAR = 'pergunta-acompanhar-processo';

export interface PropsRequerenteEContatos {
  despachar: DespacharV35;
  grupo: GrupoValidacao;
  /** The requester's CPF (the session's, else the record's). */
  cpf: unknown;
  requerente: { nome?: unknown; strDataNascimento?: unknown; dataNascimento?: unknown; telFixo?: string } | null | undefined;
  telCelular?: string | null;
  email?: string | null;
  /** The service offers the follow-up consent. */
  acompanhar?: boolean;
}

export function RequerenteEContatos({ despachar, grupo, cpf, requerente, telCelular, email, acompanhar }: PropsRequerenteEContatos) {
  const pessoa = useSelector(lerPainelUsuario).pessoaPelva;
  const sessao = getUser() as { nome?: unknown; strDataNascimento?: unknown } | null;
  const exibido = requerenteExibido(requerente, { nome: sessao?.nome, strDataNascimento: sessao?.strDataNascimento, cpf }, pessoa);
  return (
    <>
      <h2>Informações do Requerente</h2>
      <p>
        <strong>CPF: </strong>
        {exibido.cpf}
      </p>
      <p>
        <strong>Nome: </strong>
        {exibido.nome}
      </p>
      <p>
        <strong>Data Nascimento: </strong>
        {exibido.nascimento}
      </p>

      <h2>Informações de Contato</h2>
      <p>Informe o seu telefone fixo ou celular para realizar o requerimento</p>
      <MaskedInput
        id="telCelular"
        label="Celular"
        type="tel"
        autoComplete="tel-national"
        mask={MASCARA_CELULAR}
        value={telCelular ?? ''}
        validators={[validarCelular]}
        validateGroup={grupo}
        onChange={(evento: ChangeEvent<HTMLInputElement>) => despachar(atualizarValorTelCelular(evento.target.value))}
      />
      <MaskedInput
        id="telFixo"
        label="Telefone Fixo"
        type="tel"
        mask={MASCARA_TELEFONE}
        value={requerente?.telFixo ?? ''}
        validators={[validarTelefoneFixo]}
        validateGroup={grupo}
        onChange={(evento: ChangeEvent<HTMLInputElement>) => despachar(atualizarValorTelFixo(evento.target.value))}
      />
      {acompanhar && (
        <div className="acompanhar-processo">
          <p id={ID_PERGUNTA_ACOMPANHAR}>{PERGUNTA_ACOMPANHAR}</p>
          <SimNaoButtonGroup idPergunta={ID_PERGUNTA_ACOMPANHAR} callback={(resposta) => despachar(atualizarAcompanharProcesso(resposta))} />
        </div>
      )}
      <Input
        id="email"
        label="Email"
        type="email"
        autoComplete="email"
        value={email ?? ''}
        validators={[validarEmail]}
        validateGroup={grupo}
        onChange={(evento: ChangeEvent<HTMLInputElement>) => despachar(atualizarValorEmail(evento.target.value))}
      />
    </>
  );
}
