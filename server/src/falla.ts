// Errores de negocio con su código HTTP; el cuerpo de toda respuesta de error es {detail}.

export class FallaHttp extends Error {
  constructor(
    readonly statusCode: number,
    readonly detalle: string,
  ) {
    super(detalle);
  }
}

export const falla = (codigo: number, detalle: string) => new FallaHttp(codigo, detalle);
