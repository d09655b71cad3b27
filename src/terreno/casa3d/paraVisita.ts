// La casa simulada, vista por la visita a un trabajo: la visita reproduce en ella la falla del caso
// para preguntar qué bajó, qué se mide y qué se hace. Solo la simulación, sin nada de la casa 3D.

import type { CasasVisita, CasoCasaVisita, EstadoCasaVisita } from "../visita/casa";
import {
  alternarAparato,
  artefactosCasa,
  CASO_CASA_BASE,
  CASOS_CASA,
  type CasaEstado,
  type CasoCasa,
  circuitosCasa,
  esperarCasa,
  estadoCasaInicial,
  IDS_PROTECCION,
  type IdAparato,
  type IdCircuito,
  type IdProteccion,
  type LecturaPinza,
  medirAislacion,
  medirPinza,
  nombreProteccion,
  type ResultadoCasa,
  textoMegohmetro,
  textoPinza,
} from "./simulacion";

/** El estado que ve la visita, con el de la simulación adentro. */
export interface EstadoCasaSimulada extends EstadoCasaVisita {
  real: CasaEstado;
}

const envolver = (real: CasaEstado): EstadoCasaSimulada => ({
  protecciones: real.protecciones,
  calentando: real.calentando?.circuito ?? null,
  real,
});
const paso = (r: ResultadoCasa) => ({ estado: envolver(r.estado), salto: r.salto, mensaje: r.mensaje });

const esAparato = (id: string): id is IdAparato => Object.hasOwn(artefactosCasa, id);
const circuito = (id: string) => circuitosCasa.find((c) => c.id === id) ?? null;
const esProteccion = (id: string): id is IdProteccion => (IDS_PROTECCION as readonly string[]).includes(id);
/** El caso de la simulación detrás del que la visita recibió de `caso`. */
const real = (k: CasoCasaVisita): CasoCasa =>
  Object.values(CASOS_CASA).find((c) => c === k) ?? CASO_CASA_BASE;

export function casasSimuladas(): CasasVisita<EstadoCasaSimulada> {
  // el texto de la pinza sale de su lectura entera; la visita pide los amperes y después el texto
  let ultimaPinza: { circuito: string; lectura: LecturaPinza } | null = null;
  return {
    caso: (id) => (Object.hasOwn(CASOS_CASA, id) ? CASOS_CASA[id] : null),
    esAparato,
    aparato: (id) =>
      esAparato(id)
        ? { conArticulo: artefactosCasa[id].conArticulo, circuito: artefactosCasa[id].circuito }
        : null,
    circuito: (id) => {
      const c = circuito(id);
      return c ? { id: c.id, diferencial: c.diferencial } : null;
    },
    estadoInicial: (k) => envolver(estadoCasaInicial(real(k))),
    alternar: (e, aparato, k) =>
      esAparato(aparato)
        ? paso(alternarAparato(e.real, aparato, real(k)))
        : { estado: e, salto: null, mensaje: "" },
    esperar: (e, k) => paso(esperarCasa(e.real, real(k))),
    nombreProteccion: (id) => (esProteccion(id) ? nombreProteccion(id) : id),
    medirAislacion: (e, aparato, k) =>
      esAparato(aparato) ? { mohm: medirAislacion(e.real, aparato, real(k)).mohm } : { mohm: 0 },
    medirPinza: (e, id, k) => {
      const c = circuito(id);
      if (!c) return { amperes: 0 };
      const lectura = medirPinza(e.real, c.id as IdCircuito, real(k));
      ultimaPinza = { circuito: c.id, lectura };
      return { amperes: lectura.amperes };
    },
    textoMegohmetro: (aparato, mohm, k) =>
      esAparato(aparato) ? textoMegohmetro(aparato, mohm, real(k)) : "",
    textoPinza: (id, amperes) =>
      ultimaPinza && ultimaPinza.circuito === id && ultimaPinza.lectura.amperes === amperes
        ? textoPinza(id as IdCircuito, ultimaPinza.lectura)
        : "",
  };
}
