// La instalación de una casa con una falla adentro: general, dos diferenciales, cuatro automáticos y
// siete aparatos. Cada operación toma el estado y el caso y devuelve uno nuevo, lo que saltó y la
// frase para el jugador; no hay reloj adentro: quien llama deja pasar el tiempo con `esperarCasa`.

import { formatoMiles } from "../../practica/numeros";
import { CASO_CASA_BASE } from "./casosCasa";
import {
  artefactosCasa,
  type CasoCasa,
  type CircuitoCasa,
  circuitoCasa,
  circuitosCasa,
  conMayuscula,
  type DecisionCasa,
  esFemenino,
  IDS_APARATO,
  type IdAparato,
  type IdCircuito,
  type IdDiferencial,
  type IdProteccion,
  nombreProteccion,
} from "./catalogoCasa";

export { CASO_CASA_BASE, CASOS_CASA, casoCasa, decisionesFuga, decisionesMasa } from "./casosCasa";
export type {
  ArtefactoCasa,
  CasoCasa,
  CircuitoCasa,
  DecisionCasa,
  FallaCasa,
  IdAparato,
  IdCircuito,
  IdDiferencial,
  IdProteccion,
} from "./catalogoCasa";
export {
  artefactosCasa,
  circuitoCasa,
  circuitosCasa,
  conMayuscula,
  deArticulo,
  etiquetaProteccion,
  FUGA_MASA_MA,
  IDS_APARATO,
  IDS_PROTECCION,
  nombreProteccion,
  rotulosCircuito,
} from "./catalogoCasa";

export interface Calentamiento {
  circuito: IdCircuito;
  /** corriente a un decimal, en A */
  amperes: number;
  limite: number;
}

export interface CasaEstado {
  protecciones: Record<IdProteccion, boolean>;
  prendidos: IdAparato[];
  reparado: boolean;
  vioSaltar: boolean;
  vioQueSalto: boolean;
  encontroCausa: boolean;
  decidioBien: boolean;
  ultimaSobrecarga: { circuito: IdCircuito; amperes: number } | null;
  calentando: Calentamiento | null;
}

export interface ResultadoCasa {
  estado: CasaEstado;
  salto: IdProteccion | null;
  mensaje: string;
}

export interface LecturaPinza {
  estado: CasaEstado;
  amperes: number;
  limite: number;
  sobrecarga: boolean;
  saltado: boolean;
  sinTension: boolean;
  porDiferencial: boolean;
}

export interface LecturaAislacion {
  estado: CasaEstado;
  mohm: number;
  mala: boolean;
}

export const TENSION_CASA = 220;
export const DISPARO_DIFERENCIAL_MA = 30;
export const SOBRECARGA_CORTA = 1.45;
export const SOBRECARGA_LEVE = 1.13;
export const SOBRECARGA_RAPIDA = 2.55;
export const AISLACION_SANA_MOHM = 1;

const TEXTOS_SALTO_DIFERENCIAL: Readonly<Record<IdDiferencial, string>> = {
  ID1: "Se apagaron las luces de toda la casa y los enchufes del living.",
  ID2: "Se cortaron los enchufes de la cocina, del lavadero y del dormitorio; las luces del techo siguen prendidas.",
};

const TEXTOS_SALTO_AUTOMATICO: Readonly<Record<IdCircuito, string>> = {
  C1: "se apagaron las luces de toda la casa",
  C2: "se cortaron los enchufes del living",
  C3: "se cortaron los enchufes de la cocina y del lavadero",
  C4: "se cortaron los enchufes del dormitorio",
};

// ---------------------------------------------------------------------------------------------
// Estado y medidas

export function siempreEnchufado(ap: IdAparato, caso: CasoCasa = CASO_CASA_BASE): boolean {
  return artefactosCasa[ap].siempre && !(caso.apagadosAlInicio ?? []).includes(ap);
}

export function estadoCasaInicial(caso: CasoCasa = CASO_CASA_BASE): CasaEstado {
  return {
    protecciones: { general: true, ID1: true, ID2: true, C1: true, C2: true, C3: true, C4: true },
    prendidos: IDS_APARATO.filter((id) => siempreEnchufado(id, caso)),
    reparado: false,
    vioSaltar: false,
    vioQueSalto: false,
    encontroCausa: false,
    decidioBien: false,
    ultimaSobrecarga: null,
    calentando: null,
  };
}

function copiar(estado: CasaEstado): CasaEstado {
  return { ...estado, protecciones: { ...estado.protecciones }, prendidos: [...estado.prendidos] };
}

export function circuitoConTension(estado: CasaEstado, circuito: IdCircuito): boolean {
  const p = estado.protecciones;
  return p.general && p[circuitoCasa(circuito).diferencial] && p[circuito];
}

export function fugaDeAparato(estado: CasaEstado, ap: IdAparato, caso: CasoCasa = CASO_CASA_BASE): number {
  return ap === caso.culpable && !estado.reparado ? caso.fugaMa : 0;
}

export function aislacionDeAparato(
  estado: CasaEstado,
  ap: IdAparato,
  caso: CasoCasa = CASO_CASA_BASE,
): number {
  return ap === caso.culpable && !estado.reparado ? caso.aislacionMOhm : artefactosCasa[ap].aislacionMOhm;
}

export function cargaCircuito(estado: CasaEstado, circuito: IdCircuito, caso: CasoCasa): number {
  const movidos = estado.reparado ? (caso.aMover ?? []) : [];
  let watts = 0;
  for (const id of estado.prendidos) {
    const ap = artefactosCasa[id];
    if (ap.circuito === circuito && !movidos.includes(id)) watts += ap.watts;
  }
  return watts;
}

export function corrienteCircuitoCasa(estado: CasaEstado, circuito: IdCircuito, caso: CasoCasa): number {
  return circuitoConTension(estado, circuito) ? cargaCircuito(estado, circuito, caso) / TENSION_CASA : 0;
}

export function redondearDecima(x: number): number {
  return Math.round(x * 10) / 10;
}

export function sobrecargaActual(
  estado: CasaEstado,
  caso: CasoCasa,
  antes: Calentamiento | null,
): Calentamiento | null {
  const pasado = (c: CircuitoCasa) =>
    corrienteCircuitoCasa(estado, c.id, caso) >= SOBRECARGA_CORTA * c.amperes;
  const previo = antes ? circuitoCasa(antes.circuito) : null;
  const c = previo && pasado(previo) ? previo : circuitosCasa.find(pasado);
  if (!c) return null;
  return {
    circuito: c.id,
    amperes: redondearDecima(corrienteCircuitoCasa(estado, c.id, caso)),
    limite: c.amperes,
  };
}

export function circuitoPasado(estado: CasaEstado, circuito: IdCircuito, caso: CasoCasa): boolean {
  const razon = corrienteCircuitoCasa(estado, circuito, caso) / circuitoCasa(circuito).amperes;
  return razon > SOBRECARGA_LEVE && razon < SOBRECARGA_CORTA;
}

// ---------------------------------------------------------------------------------------------
// Operaciones

export function aplicarFugas(estado: CasaEstado, caso: CasoCasa = CASO_CASA_BASE): ResultadoCasa {
  const antes = estado.calentando;
  const nuevo = copiar(estado);
  for (const dif of ["ID1", "ID2"] as const) {
    if (!nuevo.protecciones.general || !nuevo.protecciones[dif]) continue;
    let fuga = 0;
    for (const id of nuevo.prendidos) {
      const c = artefactosCasa[id].circuito;
      if (circuitoCasa(c).diferencial === dif && nuevo.protecciones[c])
        fuga += fugaDeAparato(nuevo, id, caso);
    }
    if (fuga >= DISPARO_DIFERENCIAL_MA) {
      nuevo.protecciones[dif] = false;
      nuevo.vioSaltar = true;
      nuevo.calentando = sobrecargaActual(nuevo, caso, antes);
      return {
        estado: nuevo,
        salto: dif,
        mensaje: `¡Clac! ${TEXTOS_SALTO_DIFERENCIAL[dif]} Algo saltó en el tablero.`,
      };
    }
  }
  nuevo.calentando = sobrecargaActual(nuevo, caso, antes);
  return { estado: nuevo, salto: null, mensaje: "" };
}

export function esperarCasa(estado: CasaEstado, caso: CasoCasa = CASO_CASA_BASE): ResultadoCasa {
  const n = sobrecargaActual(estado, caso, estado.calentando);
  if (!estado.calentando || !n || n.circuito !== estado.calentando.circuito)
    return { estado: { ...copiar(estado), calentando: n }, salto: null, mensaje: "" };
  const nuevo = copiar(estado);
  nuevo.protecciones[n.circuito] = false;
  nuevo.ultimaSobrecarga = { circuito: n.circuito, amperes: n.amperes };
  nuevo.calentando = null;
  if (caso.salta === n.circuito) nuevo.vioSaltar = true;
  return {
    estado: nuevo,
    salto: n.circuito,
    mensaje: `¡Clac! Pasaron unos minutos y ${TEXTOS_SALTO_AUTOMATICO[n.circuito]}, pero el resto de la casa sigue con luz. Algo saltó en el tablero.`,
  };
}

export function pasoDeTiempoCasa(razon: number): { texto: string; ms: number } {
  return razon >= SOBRECARGA_RAPIDA
    ? { texto: "Pasan unos segundos…", ms: 2500 }
    : { texto: "Pasan unos minutos…", ms: 6000 };
}

export function textoCalentamiento(
  antes: CasaEstado,
  r: ResultadoCasa,
  circuito: IdCircuito,
  caso: CasoCasa,
): string {
  const ahora = r.estado.calentando;
  const previo = antes.calentando;
  if (ahora && ahora.circuito !== previo?.circuito)
    return ` Con tanta carga, el automático ${ahora.circuito} se empieza a calentar…`;
  if (ahora) return ` El automático ${ahora.circuito} se sigue calentando…`;
  if (previo && circuitoPasado(r.estado, previo.circuito, caso))
    return ` Bajó la carga, pero el ${previo.circuito} sigue pasado de sus ${circuitoCasa(previo.circuito).amperes} A: ya no corta en minutos, aunque puede cortar más adelante, y el cable sigue trabajando caliente.`;
  if (previo) return ` Bajó la carga: el automático ${previo.circuito} se enfría y ya no corta.`;
  if (circuitoPasado(r.estado, circuito, caso))
    return ` El ${circuito} se pasa de sus ${circuitoCasa(circuito).amperes} A: el automático puede tardar más de una hora en cortar, pero el cable trabaja caliente.`;
  return "";
}

export function alternarAparato(
  estado: CasaEstado,
  id: IdAparato,
  caso: CasoCasa = CASO_CASA_BASE,
): ResultadoCasa {
  const ap = artefactosCasa[id];
  const fem = esFemenino(ap);
  if (siempreEnchufado(id, caso))
    return {
      estado,
      salto: null,
      mensaje: `${conMayuscula(ap.conArticulo)} queda siempre ${fem ? "enchufada" : "enchufado"}.`,
    };
  const nuevo = copiar(estado);
  const estaba = nuevo.prendidos.includes(id);
  nuevo.prendidos = estaba ? nuevo.prendidos.filter((p) => p !== id) : [...nuevo.prendidos, id];
  if (!estaba && !circuitoConTension(nuevo, ap.circuito))
    return { estado: nuevo, salto: null, mensaje: `${ap.nombre}: no prende, su enchufe no tiene tensión.` };
  const r = aplicarFugas(nuevo, caso);
  if (r.salto) return r;
  const accion = estaba ? (fem ? "apagada" : "apagado") : fem ? "prendida" : "prendido";
  return { ...r, mensaje: `${ap.nombre} ${accion}.${textoCalentamiento(estado, r, ap.circuito, caso)}` };
}

export function alternarProteccion(
  estado: CasaEstado,
  p: IdProteccion,
  caso: CasoCasa = CASO_CASA_BASE,
): ResultadoCasa {
  const nuevo = copiar(estado);
  nuevo.protecciones[p] = !nuevo.protecciones[p];
  if (!nuevo.protecciones[p]) {
    nuevo.calentando = sobrecargaActual(nuevo, caso, estado.calentando);
    return { estado: nuevo, salto: null, mensaje: `Bajaste ${nombreProteccion(p)}.` };
  }
  const r = aplicarFugas(nuevo, caso);
  if (r.salto === p)
    return { ...r, mensaje: "Lo subes y vuelve a saltar al tiro: la falla sigue conectada." };
  if (r.salto) return r;
  const ahora = r.estado.calentando;
  const mensaje =
    ahora && ahora.circuito !== estado.calentando?.circuito
      ? `Subiste ${nombreProteccion(p)}, pero la carga sigue igual: el automático ${ahora.circuito} se vuelve a calentar…`
      : `Subiste ${nombreProteccion(p)}.`;
  return { ...r, mensaje };
}

export function culpableDelSalto(r: ResultadoCasa, caso: CasoCasa = CASO_CASA_BASE): IdAparato | null {
  const c = caso.culpable;
  if (caso.falla !== "masa" || !c || (r.salto !== "ID1" && r.salto !== "ID2")) return null;
  if (!r.estado.prendidos.includes(c) || fugaDeAparato(r.estado, c, caso) === 0) return null;
  return circuitoCasa(artefactosCasa[c].circuito).diferencial === r.salto ? c : null;
}

export function marcarVioQueSalto(estado: CasaEstado, caso: CasoCasa = CASO_CASA_BASE): CasaEstado {
  if (estado.protecciones[caso.salta] || !estado.vioSaltar || estado.vioQueSalto) return estado;
  return { ...copiar(estado), vioQueSalto: true };
}

export function medirAislacion(
  estado: CasaEstado,
  id: IdAparato,
  caso: CasoCasa = CASO_CASA_BASE,
): LecturaAislacion {
  const mohm = aislacionDeAparato(estado, id, caso);
  const culpa = id === caso.culpable && !estado.reparado;
  return {
    estado: culpa && !estado.encontroCausa ? { ...copiar(estado), encontroCausa: true } : estado,
    mohm,
    mala: mohm < AISLACION_SANA_MOHM,
  };
}

export function textoMegohmetro(id: IdAparato, mohm: number, caso: CasoCasa = CASO_CASA_BASE): string {
  const valor =
    mohm === 0 ? "0 Ω" : mohm < 1 ? `${formatoMiles(mohm * 1000)} kΩ` : `${formatoMiles(mohm)} MΩ`;
  if (mohm >= AISLACION_SANA_MOHM) return `El megóhmetro marca ${valor}: aislación sana (más de 1 MΩ).`;
  if (caso.falla === "masa" && id === caso.culpable)
    return `El megóhmetro marca ${valor} entre la fase y la carcasa: un cable pelado toca el metal por dentro. Es una falla de aislación a masa: al prenderlo, la corriente se va por la carcasa a tierra.`;
  return `El megóhmetro marca ${valor} entre la resistencia y la carcasa. Eso es una falla de aislación: por ahí se escapa corriente a tierra.`;
}

export function medirPinza(
  estado: CasaEstado,
  circuito: IdCircuito,
  caso: CasoCasa = CASO_CASA_BASE,
): LecturaPinza {
  const limite = circuitoCasa(circuito).amperes;
  const ultima = estado.ultimaSobrecarga;
  if (ultima?.circuito === circuito && !estado.protecciones[circuito]) {
    const causa = caso.culpable === null && caso.salta === circuito;
    return {
      estado: causa && !estado.encontroCausa ? { ...copiar(estado), encontroCausa: true } : estado,
      amperes: ultima.amperes,
      limite,
      sobrecarga: true,
      saltado: true,
      sinTension: true,
      porDiferencial: false,
    };
  }
  const amperes = redondearDecima(corrienteCircuitoCasa(estado, circuito, caso));
  const p = estado.protecciones;
  return {
    estado,
    amperes,
    limite,
    sobrecarga: amperes > limite,
    saltado: false,
    sinTension: !circuitoConTension(estado, circuito),
    porDiferencial: p.general && !p[circuitoCasa(circuito).diferencial],
  };
}

export function textoPinza(circuito: IdCircuito, l: LecturaPinza): string {
  const prefijo = `La pinza en el ${circuito} (${circuitoCasa(circuito).nombre.toLowerCase()})`;
  const corriente = `${formatoMiles(l.amperes)} A`;
  const razon = l.amperes / l.limite;
  if (l.saltado)
    return `${prefijo}: antes de saltar pasaban ${corriente} por un automático de ${l.limite} A. Eso es una sobrecarga, no una fuga: el automático se calentó y cortó al rato.`;
  if (l.sinTension && l.porDiferencial)
    return `${prefijo}: 0 A. El circuito está sin tensión porque bajó su diferencial. Una falla a tierra dura milésimas: la pinza no alcanza a verla, y no es una sobrecarga.`;
  if (l.sinTension) return `${prefijo}: 0 A. El circuito está sin tensión: algo está abajo en el tablero.`;
  if (razon >= SOBRECARGA_CORTA)
    return `${prefijo}: ${corriente} por un automático de ${l.limite} A. Es una sobrecarga: el automático se está calentando y va a cortar al rato.`;
  if (razon > SOBRECARGA_LEVE)
    return `${prefijo}: ${corriente} por un automático de ${l.limite} A. Se pasa: el automático puede tardar más de una hora en cortar, pero el cable trabaja caliente.`;
  return `${prefijo}: ${corriente}, ${l.amperes > l.limite ? "apenas sobre" : "bajo"} los ${l.limite} A de su automático.`;
}

export function decidirCasa(
  estado: CasaEstado,
  id: string,
  caso: CasoCasa = CASO_CASA_BASE,
): { estado: CasaEstado; decision: DecisionCasa | null } {
  const decision = caso.decisiones.find((d) => d.id === id) ?? null;
  if (!decision?.correcta) return { estado, decision };
  const nuevo = copiar(estado);
  nuevo.decidioBien = true;
  nuevo.reparado = true;
  if (caso.culpable) nuevo.prendidos = nuevo.prendidos.filter((p) => p !== caso.culpable);
  nuevo.calentando = sobrecargaActual(nuevo, caso, estado.calentando);
  return { estado: nuevo, decision };
}

export function pasosCasa(estado: CasaEstado): [boolean, boolean, boolean, boolean] {
  return [estado.vioSaltar, estado.vioQueSalto, estado.encontroCausa, estado.decidioBien];
}
