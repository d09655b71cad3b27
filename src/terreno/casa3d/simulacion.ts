// La instalación de una casa con una falla adentro: general, dos diferenciales, cuatro automáticos y
// siete aparatos. Cada operación toma el estado y el caso y devuelve uno nuevo, lo que saltó y la
// frase para el jugador; no hay reloj adentro: quien llama deja pasar el tiempo con `esperarCasa`.

import { formatoMiles } from "../../practica/numeros";
import { CASO_CASA_INICIAL, CLIENTES_CASA } from "./clientesCasa";

export type IdCircuito = "C1" | "C2" | "C3" | "C4";
export type IdDiferencial = "ID1" | "ID2";
export type IdProteccion = "general" | IdDiferencial | IdCircuito;
export type IdAparato =
  "hervidor" | "microondas" | "tostadora" | "refrigerador" | "lavadora" | "tele" | "lampara";

export interface CircuitoCasa {
  id: IdCircuito;
  nombre: string;
  /** calibre del automático, en A */
  amperes: number;
  diferencial: IdDiferencial;
}

export interface ArtefactoCasa {
  id: IdAparato;
  nombre: string;
  conArticulo: string;
  circuito: IdCircuito;
  watts: number;
  aislacionMOhm: number;
  siempre: boolean;
}

export interface DecisionCasa {
  id: string;
  texto: string;
  correcta: boolean;
  porque: string;
}

export type FallaCasa = "masa" | "aislacion" | "sobrecarga";

export interface CasoCasa {
  id: string;
  quien: string;
  relato: string;
  falla: FallaCasa;
  culpable: IdAparato | null;
  /** fuga del culpable sin reparar, en mA */
  fugaMa: number;
  /** aislación del culpable sin reparar, en MΩ */
  aislacionMOhm: number;
  salta: IdProteccion;
  decisiones: readonly DecisionCasa[];
  alResolver: string;
  pistas: readonly [string, string, string];
  apagadosAlInicio?: readonly IdAparato[];
  aMover?: readonly IdAparato[];
}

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
export const FUGA_MASA_MA = 40000;

export const IDS_PROTECCION: readonly IdProteccion[] = ["general", "ID1", "ID2", "C1", "C2", "C3", "C4"];

export const circuitosCasa: readonly CircuitoCasa[] = [
  { id: "C1", nombre: "Alumbrado", amperes: 10, diferencial: "ID1" },
  { id: "C2", nombre: "Enchufes living", amperes: 16, diferencial: "ID1" },
  { id: "C3", nombre: "Cocina y lavadero", amperes: 16, diferencial: "ID2" },
  { id: "C4", nombre: "Enchufes dormitorio", amperes: 16, diferencial: "ID2" },
];

/** Los textos cortos del directorio del tablero, bajo cada automático (una o dos líneas). */
export const rotulosCircuito: Readonly<Record<IdCircuito, readonly string[]>> = {
  C1: ["Alumbrado"],
  C2: ["Living"],
  C3: ["Cocina", "y lavadero"],
  C4: ["Dormitorio"],
};

export const artefactosCasa: Readonly<Record<IdAparato, ArtefactoCasa>> = {
  hervidor: a("hervidor", "Hervidor", "el hervidor", "C3", 2000, 250, false),
  microondas: a("microondas", "Microondas", "el microondas", "C3", 1100, 180, false),
  tostadora: a("tostadora", "Tostadora", "la tostadora", "C3", 900, 95, false),
  refrigerador: a("refrigerador", "Refrigerador", "el refrigerador", "C3", 150, 60, true),
  lavadora: a("lavadora", "Lavadora", "la lavadora", "C3", 2000, 120, false),
  tele: a("tele", "Televisor", "el televisor", "C2", 120, 200, true),
  lampara: a("lampara", "Lámpara del velador", "la lámpara del velador", "C4", 10, 300, true),
};

function a(
  id: IdAparato,
  nombre: string,
  conArticulo: string,
  circuito: IdCircuito,
  watts: number,
  aislacionMOhm: number,
  siempre: boolean,
): ArtefactoCasa {
  return { id, nombre, conArticulo, circuito, watts, aislacionMOhm, siempre };
}

export const IDS_APARATO = Object.keys(artefactosCasa) as IdAparato[];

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
// Textos

export function conMayuscula(texto: string): string {
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** "el hervidor" → "del hervidor"; "la tostadora" → "de la tostadora". */
export function deArticulo(texto: string): string {
  return texto.startsWith("el ") ? `del ${texto.slice(3)}` : `de ${texto}`;
}

const esFemenino = (ap: ArtefactoCasa) => ap.conArticulo.startsWith("la ");

export function circuitoCasa(id: IdCircuito): CircuitoCasa {
  return circuitosCasa.find((c) => c.id === id) as CircuitoCasa;
}

const esCircuito = (id: IdProteccion): id is IdCircuito => id.startsWith("C");

export function etiquetaProteccion(id: IdProteccion): string {
  if (id === "general") return "2×25";
  if (!esCircuito(id)) return "30 mA";
  const c = circuitoCasa(id);
  return `${c.nombre === "Alumbrado" ? "B" : "C"}${c.amperes}`;
}

export function nombreProteccion(id: IdProteccion): string {
  if (id === "general") return "la protección general";
  if (!esCircuito(id)) return `el diferencial ${id}`;
  return `el automático ${id} (${circuitoCasa(id).nombre.toLowerCase()})`;
}

// ---------------------------------------------------------------------------------------------
// Decisiones

const NOTA_FUGAS = "Muchas fugas no se ven ni hacen chispas: para eso está el diferencial.";

export function decisionesMasa(ap: ArtefactoCasa): DecisionCasa[] {
  const circuito = circuitoCasa(ap.circuito);
  const lo = esFemenino(ap) ? "cambiarla" : "cambiarlo";
  return [
    {
      id: "cambiar-aparato",
      texto: `Desenchufar ${ap.conArticulo} y ${lo}: el diferencial hizo su pega`,
      correcta: true,
      porque: `Adentro ${deArticulo(ap.conArticulo)} un cable pelado toca la carcasa de metal: la fase llega a la carcasa puesta a tierra y la corriente vuelve por el cable de tierra en vez del neutro. Por eso saltó la chispa justo donde toca el cable. El diferencial vio que la corriente no volvía completa y cortó al tiro. Se cambia el aparato y el circuito vuelve a funcionar, protegido. ${NOTA_FUGAS}`,
    },
    {
      id: "puentear",
      texto: "Puentear el diferencial, que está saltando de más",
      correcta: false,
      porque:
        "Es el atajo más peligroso: el diferencial está avisando, no fallando. Sin él, un toque suelto puede no alcanzar para que corte el automático y la chispa sigue adentro del aparato. Y si se corta la tierra, la carcasa queda con tensión y nada corta cuando alguien la toca.",
    },
    {
      id: "cambiar-300",
      texto: "Cambiar el diferencial de 30 mA por uno de 300 mA, que es menos sensible",
      correcta: false,
      porque:
        "Con esta falla uno de 300 mA también cortaría, pero ese protege contra incendio, no a las personas. La próxima fuga chica, a través de una persona, ya no se cortaría. La norma pide 30 mA en todos los circuitos de la casa.",
    },
    {
      id: "automatico-grande",
      texto: `Poner un automático más grande en el circuito de ${circuito.nombre.toLowerCase()}`,
      correcta: false,
      porque: `No es una sobrecarga: cortó el diferencial. Un toque firme sería un cortocircuito y también saltaría el automático; uno suelto puede quedar bajo lo que el automático necesita para cortar al tiro. Agrandar el automático de ${circuito.amperes} A no arregla nada y deja el cable menos protegido.`,
    },
  ];
}

export function decisionesFuga(ap: ArtefactoCasa, mohm: number, ma: number): DecisionCasa[] {
  const base = decisionesMasa(ap);
  const valor = `${formatoMiles(mohm)} MΩ (${Math.round(mohm * 1000)} kΩ)`;
  const porque = [
    `${conMayuscula(ap.conArticulo)} deja escapar corriente por su carcasa: con una aislación de ${valor}, los 220 V empujan unos ${ma} mA a tierra. El diferencial los vio y cortó, que es su pega. Se cambia el aparato. ${NOTA_FUGAS}`,
    `El diferencial está avisando. Sin él la fuga queda escondida, y si la aislación empeora o se corta la tierra, la carcasa ${deArticulo(ap.conArticulo)} queda con tensión y nada corta.`,
    `Uno de 300 mA protege la instalación contra incendio, no a las personas: a través del cuerpo, ${ma} mA ya son graves. La norma pide 30 mA.`,
    "No es una sobrecarga: corta el diferencial, no el automático. Un automático más grande no cambia nada y deja el cable menos protegido.",
  ];
  return base.map((d, i) => ({ ...d, porque: porque[i] }));
}

const DECISIONES_SOBRECARGA: readonly DecisionCasa[] = [
  {
    id: "repartir",
    texto: "Repartir la carga: un circuito nuevo para la lavadora y el microondas",
    correcta: true,
    porque:
      "Ningún aparato está malo: saltó el automático, no el diferencial, y la pinza marcó mucho más de lo que aguanta el circuito. El automático protege el cable de 2,5 mm²: se calentó y cortó al rato. Lo que sobra es carga en un solo circuito: hay que repartirla o usar los aparatos por turnos.",
  },
  {
    id: "automatico-25",
    texto: "Poner un automático de 25 A para que no salte más",
    correcta: false,
    porque:
      "El cable de 2,5 mm² aguanta 18 A. Con 25 A puede pasar más corriente de la que soporta y calentarse adentro del muro. El automático está protegiendo el cable.",
  },
  {
    id: "cambiar-hervidor",
    texto: "Cambiar el hervidor, que debe estar malo",
    correcta: false,
    porque:
      "Saltó el automático, no el diferencial, y la aislación de los aparatos está sana: cada uno funciona bien solo; juntos se pasan.",
  },
  {
    id: "puentear",
    texto: "Puentear el automático de la cocina y el lavadero",
    correcta: false,
    porque:
      "Sin el automático, el cable de la cocina y el lavadero queda sin protección contra sobrecarga y se calienta hasta quemar su aislación.",
  },
];

// ---------------------------------------------------------------------------------------------
// Casos

const PISTA_TABLERO = "toca el tablero del pasillo: ¿bajó un automático o un diferencial?";
const PISTA_DIFERENCIAL =
  "un diferencial que salta es una fuga a tierra: mide la aislación de los aparatos de ese circuito, apagados.";

export const CASOS_CASA: Readonly<Record<string, CasoCasa>> = {
  "rosa-cocina": {
    id: "rosa-cocina",
    ...CLIENTES_CASA["rosa-cocina"],
    falla: "masa",
    culpable: "hervidor",
    fugaMa: FUGA_MASA_MA,
    aislacionMOhm: 0,
    salta: "ID2",
    decisiones: decisionesMasa(artefactosCasa.hervidor),
    alResolver: "Sube el diferencial y prueba el hervidor nuevo.",
    pistas: ["prende el hervidor en la cocina y mira qué pasa.", PISTA_TABLERO, PISTA_DIFERENCIAL],
  },
  "pega-tostadora": {
    id: "pega-tostadora",
    ...CLIENTES_CASA["pega-tostadora"],
    falla: "aislacion",
    culpable: "tostadora",
    fugaMa: 38,
    aislacionMOhm: 0.0058,
    salta: "ID2",
    decisiones: decisionesFuga(artefactosCasa.tostadora, 0.0058, 38),
    alResolver: "Sube el diferencial y prueba la tostadora nueva.",
    pistas: ["prende la tostadora en la cocina y mira qué pasa.", PISTA_TABLERO, PISTA_DIFERENCIAL],
  },
  "pega-tele": {
    id: "pega-tele",
    ...CLIENTES_CASA["pega-tele"],
    falla: "aislacion",
    culpable: "tele",
    fugaMa: 42,
    aislacionMOhm: 0.0052,
    salta: "ID1",
    decisiones: decisionesFuga(artefactosCasa.tele, 0.0052, 42),
    alResolver: "Sube el diferencial y prueba el televisor nuevo.",
    pistas: ["prende la tele del living y mira qué pasa.", PISTA_TABLERO, PISTA_DIFERENCIAL],
    apagadosAlInicio: ["tele"],
  },
  "pega-sobrecarga": {
    id: "pega-sobrecarga",
    ...CLIENTES_CASA["pega-sobrecarga"],
    falla: "sobrecarga",
    culpable: null,
    fugaMa: 0,
    aislacionMOhm: 0,
    salta: "C3",
    decisiones: DECISIONES_SOBRECARGA,
    alResolver: "Sube el automático C3 y prueba todo junto: con la carga repartida ya no se calienta.",
    pistas: [
      "prende el hervidor, el microondas, la tostadora y la lavadora a la vez, y espera.",
      PISTA_TABLERO,
      "un automático que salta al rato es exceso de corriente: mide el circuito con la pinza amperimétrica.",
    ],
    aMover: ["lavadora", "microondas"],
  },
};

export const CASO_CASA_BASE: CasoCasa = CASOS_CASA[CASO_CASA_INICIAL];

export function casoCasa(id: string): CasoCasa {
  return Object.hasOwn(CASOS_CASA, id) ? CASOS_CASA[id] : CASO_CASA_BASE;
}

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
