// Tres aparatos de una cuenta que juegan y guardan al azar como el juego: guardados cuya respuesta
// se pierde o que salen mientras se sigue jugando, el guardado al ocultar la página, primeras cargas
// perdidas, almacenes que pierden el id, la versión o las dos, aparatos nuevos que ganan sin red
// antes de su primera carga, la misma lección en varios, faradios gastados en dos a la vez y todos
// guardando juntos. Con el juego de ahora, el primer aparato es un navegador con dos pestañas: las
// dos anotan en la misma entrada del mismo registro, y una guarda mientras la otra juega y guarda.
// Al final el servidor tiene lo de fábrica más cada ganancia, una vez.

import fc from "fast-check";
import { expect } from "vitest";
import {
  type Aportes,
  cuentaMostrada,
  leerAportes,
  SUMADOS,
  type Sumado,
  totales,
} from "../../compartido/aportes.js";
import { type Aparato, crearAparato, deFabrica, deFabricaSinAportes } from "./aparatoSimulado.js";
import { registrar, type ServidorPrueba } from "./entorno.js";

/** 0 a 2: un aparato cada uno; 3: la otra pestaña del navegador del 0, si la build las tiene */
type Quien = 0 | 1 | 2 | 3;
type Perdida = "nada" | "id" | "version" | "ambas";
export type Paso =
  | { tipo: "ganar"; quien: Quien; n: number; leccion: number | null }
  | { tipo: "gastar"; quien: Quien; n: number }
  | { tipo: "guardar"; quien: Quien; durante: number; perdida: boolean; otra: boolean }
  | { tipo: "ocultar"; quien: Quien }
  | { tipo: "abrir"; quien: Quien; pierde: Perdida; perdida: boolean }
  | { tipo: "nuevo"; quien: Quien }
  | { tipo: "juntos" };

/**
 * Lo que se le pide a una build: la de ahora aguanta todo, también con dos pestañas. Una de antes de
 * los aportes (en los lugares `deAntes`) no anota lo suyo; sus gastos no llevan los de todos más
 * allá de lo que la cuenta tenía, porque su saldo depende de cuándo se fusionó, y si la corrida es
 * exacta pierde una llave a la vez. Si pierde las dos a la vez (o el id sin versión guardada), el
 * servidor no sabe qué de lo suyo ya contó: `exacta` en falso pide solo que nada se cuente dos
 * veces y que ningún contador quede bajo lo que algún aparato mostró. Un aparato que se estrena
 * trae siempre el juego de ahora.
 */
export interface Build {
  deAntes: readonly number[];
  pierde: readonly Perdida[];
  nuevos: boolean;
  pestanas: boolean;
  exacta: boolean;
}
export const BUILD_DE_AHORA: Build = {
  deAntes: [],
  pierde: ["nada", "id", "version", "ambas"],
  nuevos: true,
  pestanas: true,
  exacta: true,
};
export const BUILD_DE_ANTES: Build = {
  deAntes: [0, 1, 2],
  pierde: ["nada", "id", "version"],
  nuevos: false,
  pestanas: false,
  exacta: true,
};
/** La de antes, que además pierde las dos llaves y se queda con su registro. */
/** Un navegador de ahora con dos pestañas, otro aparato de ahora y uno que sigue en la build de antes. */
export const BUILDS_MEZCLADAS: Build = { ...BUILD_DE_AHORA, deAntes: [2] };
export const BUILD_DE_ANTES_SIN_LLAVES: Build = {
  ...BUILD_DE_ANTES,
  pierde: [...BUILD_DE_ANTES.pierde, "ambas"],
  exacta: false,
};

export function pasosAlAzar(build: Build): fc.Arbitrary<Paso[]> {
  const quien = build.pestanas ? fc.constantFrom<Quien>(0, 1, 2, 3) : fc.constantFrom<Quien>(0, 1, 2);
  // con más peso lo que junta fallas: jugar, guardar, ocultar y volver a abrir
  const paso: fc.Arbitrary<Paso> = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.record({
        tipo: fc.constant("ganar" as const),
        quien,
        n: fc.integer({ min: 1, max: 160 }),
        leccion: fc.option(fc.nat(4)),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        tipo: fc.constant("gastar" as const),
        quien,
        n: fc.integer({ min: 1, max: 30 }),
      }),
    },
    {
      weight: 3,
      arbitrary: fc.record({
        tipo: fc.constant("guardar" as const),
        quien,
        durante: fc.constantFrom(0, 0, 7),
        perdida: fc.boolean(),
        // lo de mientras va lo juega la otra pestaña, que también guarda
        otra: fc.boolean(),
      }),
    },
    { weight: 2, arbitrary: fc.record({ tipo: fc.constant("ocultar" as const), quien }) },
    {
      weight: 3,
      arbitrary: fc.record({
        tipo: fc.constant("abrir" as const),
        quien,
        pierde: fc.constantFrom(...build.pierde),
        perdida: fc.boolean(),
      }),
    },
    { weight: build.nuevos ? 1 : 0, arbitrary: fc.record({ tipo: fc.constant("nuevo" as const), quien }) },
    { weight: 1, arbitrary: fc.constant({ tipo: "juntos" as const }) },
  );
  return fc.array(paso, { minLength: 1, maxLength: 60 });
}

const CONTADORES = [
  "xp",
  "kiTotal",
  "congeladoresObtenidos",
  "recuperadoresObtenidos",
  "gems",
  "faradiosGastados",
];
const contadores = (st: Record<string, unknown>) => CONTADORES.map((k) => `${k}=${st[k] ?? 0}`).join(" ");

let cuentas = 0;

/** Corre los pasos en una cuenta nueva y revisa que cada ganancia quedó una vez. */
export async function correrAlAzar(s: ServidorPrueba, build: Build, pasos: Paso[]) {
  const { token } = await registrar(s, `azar${cuentas++}@ejemplo.cl`);
  const traza: string[] = [];
  const fabrica = deFabrica().stats;
  const esperado = {
    xp: fabrica.xp,
    kiTotal: 0,
    congeladoresObtenidos: 0,
    recuperadoresObtenidos: 0,
    ganados: fabrica.gems,
    gastados: 0,
  };
  const lecciones = new Set<string>();
  const nuevo = (nombre: string, deAntes = false) => {
    const a = crearAparato(s, token, nombre, deAntes ? deFabricaSinAportes() : deFabrica());
    a.anota = !deAntes;
    return a;
  };
  const aparatos: Aparato[] = [0, 1, 2].map((i) => nuevo(`${i}`, build.deAntes.includes(i)));
  if (build.pestanas) aparatos.push(aparatos[0].otraPestana("0b"));
  const hermana = (i: Quien) => (build.pestanas && (i === 0 || i === 3) ? aparatos[3 - i] : null);
  // lo más alto que mostró algún aparato: nada de eso se quita
  const mostrado = cuentaMostrada({});
  const mirar = () => {
    for (const a of aparatos) {
      const m = cuentaMostrada(a.estado.stats);
      // con la mano en cero lo ganado no se ve: lo gastado de más en dos aparatos lo tapa
      if (a.estado.stats.gems <= 0) m.faradiosGanados = 0;
      for (const k of SUMADOS) mostrado[k] = Math.max(mostrado[k], m[k]);
    }
  };
  await aparatos[0].abrir();
  const ganar = (a: Aparato, xp: number, leccion: number | null = null) => {
    const suma = {
      xp,
      kiTotal: 1,
      gems: xp % 7,
      congeladoresObtenidos: xp % 3 === 0 ? 1 : 0,
      recuperadoresObtenidos: xp % 5 === 0 ? 1 : 0,
    };
    a.ganar(suma, leccion === null ? undefined : `n${leccion}`);
    if (leccion !== null) lecciones.add(`n${leccion}`);
    for (const k of ["xp", "kiTotal", "congeladoresObtenidos", "recuperadoresObtenidos"] as const)
      esperado[k] += suma[k];
    esperado.ganados += suma.gems;
    traza.push(`${a.nombre} gana ${xp} (${contadores(a.estado.stats)})`);
  };
  for (const p of pasos) {
    const a = p.tipo === "juntos" ? aparatos[0] : aparatos[p.quien];
    if (p.tipo === "ganar") ganar(a, p.n, p.leccion);
    else if (p.tipo === "gastar") {
      // gasta de lo que ve: dos aparatos sin red pueden gastar lo mismo, y cuentan los dos
      if (a.estado.stats.gems < p.n || (!a.anota && esperado.gastados + p.n > fabrica.gems)) continue;
      a.gastar(p.n);
      esperado.gastados += p.n;
      traza.push(`${a.nombre} gasta ${p.n}`);
    } else if (p.tipo === "guardar") {
      const b = (p.otra && hermana(p.quien)) || a;
      const paralelos: Promise<unknown>[] = [];
      const durante = () => {
        ganar(b, p.durante);
        if (b !== a) paralelos.push(b.guardar());
      };
      const c = await a.guardar(p.perdida, p.durante ? durante : undefined);
      await Promise.all(paralelos);
      traza.push(
        `${a.nombre} guarda${p.perdida ? " (perdida)" : ""}${paralelos.length ? ` con ${b.nombre}` : ""} → v${c.version}`,
      );
    } else if (p.tipo === "ocultar") {
      await a.ocultar();
      traza.push(`${a.nombre} oculta`);
    } else if (p.tipo === "abrir") {
      // sin versión guardada, perder el id es perder las dos llaves
      let pierde = p.pierde;
      if (!a.anota && build.exacta) {
        if (pierde === "ambas") pierde = "version";
        if (pierde === "id" && a.idDeVersion === null) pierde = "nada";
      }
      // Uno de antes al que nunca le llegó una respuesta, sin sus llaves, es para el servidor uno
      // nuevo que ganó antes de su primera carga: lo suyo se suma desde el registro de fábrica (lo
      // dice server/README.md)
      const sinLlaves = pierde === "ambas" || (pierde === "id" && a.idDeVersion === null);
      if (!a.anota && sinLlaves && !a.deLaCuenta) pierde = "nada";
      const c = await a.abrir(pierde, p.perdida);
      traza.push(
        `${a.nombre} abre (${pierde})${p.perdida ? " (perdida)" : ""} → v${c.version} ${contadores(c.estado?.stats ?? {})}`,
      );
    } else if (p.tipo === "nuevo") {
      // el jugador estrena otro aparato en ese lugar; el de antes ya dejó todo en la cuenta. Lo de
      // fábrica del nuevo no es de nadie: no se suma.
      await a.guardar();
      // el navegador entero: sus dos pestañas
      const lugar = p.quien === 3 ? 0 : p.quien;
      aparatos[lugar] = nuevo(`${lugar}n`);
      if (hermana(lugar)) aparatos[3] = aparatos[0].otraPestana("0bn");
      traza.push(`${lugar} estrena aparato`);
    } else await Promise.all(aparatos.map((x) => x.guardar()));
    mirar();
  }
  for (const a of [...aparatos, ...aparatos]) await a.guardar();
  const fin = (await s.pedir("/api/progreso", { token })).cuerpo.estado.stats;
  const quiere = {
    ...esperado,
    gems: Math.max(0, esperado.ganados - esperado.gastados),
    faradiosGastados: esperado.gastados,
  };
  const rastro = `\n${traza.join("\n")}\nesperado ${contadores(quiere)}`;
  expect([...fin.completedLessonIds].sort(), rastro).toEqual([...lecciones].sort());
  if (build.exacta) {
    expect(contadores(fin), rastro).toBe(contadores(quiere));
    return;
  }
  // sin saber qué ya contó: nada dos veces, y nada bajo lo que se vio
  const t = totales(leerAportes(fin) as Aportes);
  const tope: Record<Sumado, number> = {
    xp: esperado.xp,
    kiTotal: esperado.kiTotal,
    congeladoresObtenidos: esperado.congeladoresObtenidos,
    recuperadoresObtenidos: esperado.recuperadoresObtenidos,
    faradiosGanados: esperado.ganados,
    faradiosGastados: esperado.gastados,
  };
  for (const k of SUMADOS) {
    expect(t[k], `${k} pasa de lo ganado${rastro}`).toBeLessThanOrEqual(tope[k]);
    expect(t[k], `${k} bajo lo que se vio${rastro}`).toBeGreaterThanOrEqual(mostrado[k]);
  }
}
