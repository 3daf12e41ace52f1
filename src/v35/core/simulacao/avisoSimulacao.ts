// The warning of every simulation result: the public simulator's and the request's rule panel.
export const AVISO_SIMULACAO =
  'Atenção! Esta é apenas uma simulação e não garante direito ao benefício. Os dados são conferidos no pedido de aposentadoria e o VELT pode pedir os documentos para confirmação. Para alterar os vínculos sem pedir aposentadoria, ligue 505 e peça o serviço "Atualizar Vínculos e Remunerações e Código de Pagamento".';
