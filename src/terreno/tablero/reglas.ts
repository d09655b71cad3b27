// El tablero montado en el riel: las tres revisiones con sus hallazgos y qué salta en cada prueba.
// Los equipos y los tableros están en `equipos`. Todo puro.

import type { IdColorCable } from "../cableado/modelo";
import { AMPACIDAD_CABLE, conComa } from "../unilineal/modeloTablero";
import {
  curvaDeUso,
  EQUIPOS_TABLERO,
  type EquipoTablero,
  type EscenarioTablero,
  MAX_CIRCUITOS_DIFERENCIAL,
  type PruebaTablero,
  RESERVA_RIEL,
  SENSIBILIDAD_PERSONAS_MA,
  type TipoEquipo,
} from "./equipos";

export interface EquipoMontado {
  uid: string;
  equipo: string;
  circuito?: string;
}

export type Conductor = "F" | "N" | "T";
export type DestinoCable = { a: "automatico"; uid: string } | { a: "neutro"; uid: string } | { a: "tierra" };

export interface ConexionCable {
  circuito: string;
  conductor: Conductor;
  destino: DestinoCable;
  color: IdColorCable;
}

export const COLORES_FASE: readonly IdColorCable[] = Object.freeze(["azul", "negro", "rojo"]);

export interface ProblemaTablero {
  id: string;
  texto: string;
  uid?: string;
  circuito?: string;
}

export interface RevisionTablero {
  ok: boolean;
  problemas: ProblemaTablero[];
}

export interface ResultadoPrueba {
  salta?: string;
  apagados: string[];
  cuando: string;
  porque: string;
}

export const equipoDe = (m: EquipoMontado): EquipoTablero => EQUIPOS_TABLERO[m.equipo];
export const modulosUsados = (riel: readonly EquipoMontado[]) =>
  riel.reduce((s, m) => s + (equipoDe(m)?.modulos ?? 0), 0);
const deTipo = (riel: readonly EquipoMontado[], tipo: TipoEquipo) =>
  riel.filter((m) => equipoDe(m)?.tipo === tipo);

export function diferencialDe(
  riel: readonly EquipoMontado[],
  uid: string | undefined,
): EquipoMontado | undefined {
  const i = riel.findIndex((m) => m.uid === uid);
  for (let k = i - 1; k >= 0; k--) if (equipoDe(riel[k]).tipo === "diferencial") return riel[k];
  return undefined;
}

export interface GrupoRiel {
  diferencial: EquipoMontado;
  automaticos: EquipoMontado[];
}

export function gruposDelRiel(riel: readonly EquipoMontado[]): GrupoRiel[] {
  const grupos: GrupoRiel[] = [];
  for (const m of riel) {
    const tipo = equipoDe(m).tipo;
    if (tipo === "diferencial") grupos.push({ diferencial: m, automaticos: [] });
    else if (tipo === "automatico") grupos[grupos.length - 1]?.automaticos.push(m);
  }
  return grupos;
}

export function numeroDiferencial(riel: readonly EquipoMontado[], uid: string): number {
  return deTipo(riel, "diferencial").findIndex((m) => m.uid === uid) + 1;
}

export function automaticoDeCircuito(
  riel: readonly EquipoMontado[],
  circuito: string,
): EquipoMontado | undefined {
  return deTipo(riel, "automatico").find((m) => m.circuito === circuito);
}

const revision = (problemas: ProblemaTablero[]): RevisionTablero => ({
  ok: problemas.length === 0,
  problemas,
});

export function revisarMontaje(escenario: EscenarioTablero, riel: readonly EquipoMontado[]): RevisionTablero {
  const p: ProblemaTablero[] = [];
  const generales = deTipo(riel, "general");
  const difs = deTipo(riel, "diferencial");
  const autos = deTipo(riel, "automatico");
  const general = generales[0];
  if (!general)
    p.push({
      id: "sin-general",
      texto: "Falta el automático general: es lo primero del tablero y corta la casa entera de una vez.",
    });
  if (generales.length > 1)
    p.push({
      id: "dos-generales",
      texto: "Hay dos automáticos generales. La protección general es una sola, al principio del riel.",
      uid: generales[1].uid,
    });
  if (general && riel[0] !== general)
    p.push({
      id: "general-no-primero",
      texto: "El automático general va primero, a la izquierda: todo lo demás se alimenta a través de él.",
      uid: general.uid,
    });
  for (const d of difs) {
    const e = equipoDe(d);
    if ((e.sensibilidadMa ?? 0) > SENSIBILIDAD_PERSONAS_MA)
      p.push({
        id: "diferencial-300",
        texto: `Ese diferencial corta recién con ${e.sensibilidadMa} mA: protege contra incendios, no a las personas. En la casa todos los circuitos van con diferencial de 30 mA.`,
        uid: d.uid,
      });
    else if (general && e.amperes < equipoDe(general).amperes)
      p.push({
        id: "diferencial-chico",
        texto: `El diferencial de ${e.amperes} A va bajo un general de ${equipoDe(general).amperes} A. El diferencial no se cuida solo de una sobrecarga: la norma pide que lo proteja un automático de corriente igual o menor que la suya.`,
        uid: d.uid,
      });
  }
  for (const a of autos)
    if (!diferencialDe(riel, a.uid))
      p.push({
        id: "automatico-sin-diferencial",
        texto:
          "Hay un automático antes de cualquier diferencial: ese circuito queda sin protección para las personas. Cada automático va a la derecha de su diferencial.",
        uid: a.uid,
      });
  for (const g of gruposDelRiel(riel)) {
    if (g.automaticos.length === 0)
      p.push({
        id: "diferencial-vacio",
        texto: "Un diferencial sin automáticos a su derecha no cuida nada. Ponle sus circuitos o sácalo.",
        uid: g.diferencial.uid,
      });
    else if (g.automaticos.length > MAX_CIRCUITOS_DIFERENCIAL)
      p.push({
        id: "diferencial-mas-de-3",
        texto: `Un diferencial cuida ${g.automaticos.length} circuitos. La norma deja como mucho ${MAX_CIRCUITOS_DIFERENCIAL}: así una fuga no apaga media casa.`,
        uid: g.diferencial.uid,
      });
  }
  const n = escenario.circuitos.length;
  if (n > 1 && difs.length === 1)
    p.push({
      id: "un-solo-diferencial",
      texto:
        "Un solo diferencial cuida toda la casa: con una fuga en la lavadora se apagaría todo, hasta las luces. Reparte los circuitos en dos diferenciales o más.",
      uid: difs[0].uid,
    });
  if (autos.length < n)
    p.push({
      id: "faltan-automaticos",
      texto: `Hay ${n} circuitos y ${autos.length} automáticos: cada circuito lleva el suyo.`,
    });
  if (autos.length > n)
    p.push({
      id: "sobran-automaticos",
      texto: `Hay ${autos.length} automáticos para ${n} circuitos. Un automático sin circuito sobra.`,
    });
  const usados = modulosUsados(riel);
  if (escenario.reserva && usados > escenario.modulos * (1 - RESERVA_RIEL)) {
    const libres = escenario.modulos - usados;
    const s = libres === 1 ? "" : "s";
    p.push({
      id: "sin-reserva",
      texto: `Quedan ${libres} módulo${s} libre${s} de ${escenario.modulos}. En un tablero nuevo se deja un 25 % del riel para ampliar: sobra algo de lo que montaste.`,
    });
  }
  return revision(p);
}

export function revisarRotulos(escenario: EscenarioTablero, riel: readonly EquipoMontado[]): RevisionTablero {
  const p: ProblemaTablero[] = [];
  for (const a of deTipo(riel, "automatico")) {
    const e = equipoDe(a);
    const c = escenario.circuitos.find((x) => x.id === a.circuito);
    if (!c) {
      p.push({
        id: "sin-rotulo",
        texto: `El automático ${e.frente} no tiene rótulo: el que llegue después no va a saber qué corta.`,
        uid: a.uid,
      });
      continue;
    }
    const marca = { uid: a.uid, circuito: c.id };
    const aguanta = AMPACIDAD_CABLE[c.seccion];
    const curva = curvaDeUso(c.uso);
    if (aguanta !== undefined && e.amperes > aguanta)
      p.push({
        id: "automatico-grande",
        texto: `${c.id} va con cable de ${conComa(c.seccion)} mm², que aguanta ${aguanta} A. Con un automático de ${e.amperes} A el cable se puede quemar sin que nada corte: el automático cuida al cable.`,
        ...marca,
      });
    else if (e.amperes < c.corrienteUso)
      p.push({
        id: "automatico-chico",
        texto: `${c.id} ${c.nombre.toLowerCase()} va a pedir unos ${c.corrienteUso} A y su automático es de ${e.amperes} A: saltaría con el uso normal.`,
        ...marca,
      });
    else if (e.curva !== curva)
      p.push({
        id: "curva",
        texto:
          curva === "B"
            ? `${c.id} es de ${c.uso === "exterior" ? "luces" : "alumbrado"}: el RIC recomienda curva B, que corta antes ante un cortocircuito.`
            : `${c.id} es de enchufes: el RIC recomienda curva C, que aguanta el golpe de arranque de los aparatos con motor sin cortar de gusto.`,
        ...marca,
      });
  }
  for (const c of escenario.circuitos)
    if (!automaticoDeCircuito(riel, c.id))
      p.push({
        id: "circuito-sin-automatico",
        texto: `Ningún automático está rotulado ${c.id} ${c.nombre.toLowerCase()}.`,
        circuito: c.id,
      });
  return revision(p);
}

export function revisarConexiones(
  escenario: EscenarioTablero,
  tablero: {
    riel: readonly EquipoMontado[];
    peines: readonly string[];
    conexiones: readonly ConexionCable[];
  },
): RevisionTablero {
  const { riel, peines, conexiones } = tablero;
  const p: ProblemaTablero[] = [];
  for (const g of gruposDelRiel(riel))
    if (g.automaticos.length > 0 && !peines.includes(g.diferencial.uid))
      p.push({
        id: "falta-peine",
        texto: `Los automáticos del diferencial ${numeroDiferencial(riel, g.diferencial.uid)} no tienen fase: falta el peine que la reparte desde la salida del diferencial.`,
        uid: g.diferencial.uid,
      });
  for (const c of escenario.circuitos) {
    const cable = (k: Conductor) => conexiones.find((x) => x.circuito === c.id && x.conductor === k);
    const f = cable("F");
    const n = cable("N");
    const t = cable("T");
    if (!f || !n || !t) {
      p.push({
        id: "falta-conductor",
        texto: `${c.id} todavía tiene cables sueltos: lleva fase, neutro y tierra.`,
        circuito: c.id,
      });
      continue;
    }
    const b = automaticoDeCircuito(riel, c.id);
    const d = diferencialDe(riel, b?.uid);
    const marca = { circuito: c.id };
    if (f.destino.a === "tierra" || f.destino.a === "neutro")
      p.push({
        id: f.destino.a === "tierra" ? "fase-a-tierra" : "fase-a-neutro",
        texto: `La fase del ${c.id} quedó en la barra de ${f.destino.a === "tierra" ? "tierra" : "neutro"}: al energizar sería un cortocircuito. La fase sale de su automático.`,
        ...marca,
      });
    else if (f.destino.uid !== b?.uid)
      p.push({
        id: "fase-a-otro-automatico",
        texto: `La fase del ${c.id} salió de un automático que no es el suyo: el rótulo diría una cosa y el cable otra.`,
        uid: f.destino.uid,
        ...marca,
      });
    if (n.destino.a === "tierra")
      p.push({
        id: "neutro-a-tierra",
        texto: `El neutro del ${c.id} quedó en la barra de tierra. Después del diferencial, neutro y tierra no se juntan nunca: la corriente de uso volvería por la tierra y el diferencial cortaría apenas se prenda algo.`,
        ...marca,
      });
    else if (n.destino.a === "automatico")
      p.push({
        id: "neutro-a-automatico",
        texto: `El neutro del ${c.id} quedó en un automático: ahí sale la fase. El neutro va a la barra de neutro.`,
        ...marca,
      });
    else if (n.destino.uid !== d?.uid)
      p.push({
        id: "neutro-de-otro-grupo",
        texto: `El neutro del ${c.id} va a la barra del diferencial ${numeroDiferencial(riel, n.destino.uid)}, pero su fase pasa por el ${d ? numeroDiferencial(riel, d.uid) : 0}. Cada diferencial compara lo que sale con lo que vuelve: con el neutro cruzado, los dos ven una «fuga» y saltan apenas se prende algo.`,
        ...marca,
      });
    if (t.destino.a !== "tierra")
      p.push({
        id: "tierra-mal",
        texto: `La tierra del ${c.id} no llegó a la barra de tierra: así la carcasa de un aparato con falla queda con tensión y nadie se entera.`,
        ...marca,
      });
    if (!COLORES_FASE.includes(f.color))
      p.push({
        id: "color-fase",
        texto: `La fase del ${c.id} va en ${f.color === "verde" ? "verde/amarillo" : "blanco"}. La fase va en azul, negro o rojo.`,
        ...marca,
      });
    if (n.color !== "blanco")
      p.push({
        id: "color-neutro",
        texto: `El neutro del ${c.id} va en ${n.color === "verde" ? "verde/amarillo" : n.color}: el neutro es blanco.`,
        ...marca,
      });
    if (t.color !== "verde")
      p.push({
        id: "color-tierra",
        texto: `La tierra del ${c.id} va en ${t.color}: la tierra es verde o verde/amarillo, y ese color es solo para ella.`,
        ...marca,
      });
  }
  return revision(p);
}

export function tiempoDeDisparo(razon: number): string {
  if (razon <= 1.13) return "no corta";
  if (razon < 1.45) return "puede tardar más de una hora";
  if (razon < 2.55) return "en algunos minutos";
  return "en segundos";
}

/** Con dos decimales como mucho, coma decimal y sin ceros de más: 1,31 o 1,5. */
const razonEnTexto = (r: number) => conComa(Number(r.toFixed(2)));

export function queSalta(
  _escenario: EscenarioTablero,
  riel: readonly EquipoMontado[],
  prueba: PruebaTablero,
): ResultadoPrueba {
  const grupoDe = (d: EquipoMontado | undefined) =>
    gruposDelRiel(riel)
      .find((g) => g.diferencial.uid === d?.uid)
      ?.automaticos.map((a) => a.circuito)
      .filter((c): c is string => Boolean(c)) ?? [];
  if (prueba.tipo === "test") {
    const d = deTipo(riel, "diferencial")[prueba.diferencial - 1];
    return {
      salta: d?.uid,
      apagados: grupoDe(d),
      cuando: "al tiro",
      porque:
        "El botón TEST hace pasar una pequeña fuga a propósito: si el diferencial está sano, corta al tiro. Se aprieta una vez al mes; si no corta, el diferencial se cambia.",
    };
  }
  const b = automaticoDeCircuito(riel, prueba.circuito);
  const r = b ? equipoDe(b).amperes : 0;
  const d = diferencialDe(riel, b?.uid);
  if (prueba.tipo === "normal")
    return {
      apagados: [],
      cuando: "",
      porque: `${prueba.amperes} A en un automático de ${r} A: está dentro de lo suyo. Un tablero bien armado no corta con el uso normal.`,
    };
  if (prueba.tipo === "sobrecarga") {
    const razon = r > 0 ? prueba.amperes / r : 0;
    const cuando = tiempoDeDisparo(razon);
    return {
      salta: b?.uid,
      apagados: [prueba.circuito],
      cuando,
      porque: `${prueba.amperes} A en un automático de ${r} A son ${razonEnTexto(razon)} veces su corriente: corta la parte térmica (una lámina que se calienta y se dobla), ${cuando}. El diferencial no hace nada: no hay fuga, toda la corriente que sale vuelve.`,
    };
  }
  if (prueba.tipo === "corto")
    return {
      salta: b?.uid,
      apagados: [prueba.circuito],
      cuando: "al tiro",
      porque:
        "Un cortocircuito hace pasar cientos de amperes: corta la parte magnética del automático en milésimas de segundo. El diferencial no lo ve, porque la corriente sigue volviendo por el neutro.",
    };
  if (prueba.ma < SENSIBILIDAD_PERSONAS_MA / 2)
    return {
      apagados: [],
      cuando: "",
      porque: `${prueba.ma} mA es menos de la mitad de lo que hace cortar a un diferencial de 30 mA: no salta. No es grave para una persona, pero suma: varios aparatos con fugas chicas pueden terminar haciéndolo saltar.`,
    };
  const grupo = grupoDe(d);
  return {
    salta: d?.uid,
    apagados: grupo,
    cuando: "al tiro",
    porque: `${prueba.ma} mA se van a tierra en vez de volver por el neutro: el diferencial ve que sale más de lo que vuelve y corta al tiro, con todos sus circuitos (${grupo.join(", ")}). El automático no lo nota: ${prueba.ma} mA no son nada para él. Por eso la casa va repartida en varios diferenciales.`,
  };
}
