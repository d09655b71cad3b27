import { describe, expect, it } from "vitest";
import { hashString } from "../../utils/azar";
import type { Desafio } from "../tipos";
import {
  avanzarPorNodo,
  avanzarPorNodoPractico,
  avanzarRetosSalon,
  azarSembrado,
  crearRetosSalon,
  desafiosDiarios,
  diaRetosSalonCompletos,
  esHoyOSiguiente,
  hashTexto,
  normalizarDesafios,
  refrescarRetos,
  sortearRetosSalon,
} from "./desafios";
import { IDS_RETO_SALON, PLANTILLAS_RETO_SALON } from "./plantillasReto";

const HOY = "2026-03-05";
const MANANA = "2026-03-06";

// Implementación de referencia, en BigInt y escrita aparte, para no validar el código consigo mismo.
const M32 = 1n << 32n;
function hashReferencia(texto: string): number {
  let h = 0x811c9dc5n;
  for (let i = 0; i < texto.length; i++) {
    h ^= BigInt(texto.charCodeAt(i));
    h = (h * 0x01000193n) % M32;
  }
  h ^= h >> 16n;
  h = (h * 0x85ebca6bn) % M32;
  h ^= h >> 13n;
  h = (h * 0xc2b2ae35n) % M32;
  h ^= h >> 16n;
  return Number(h);
}
function mulberryReferencia(semilla: number): () => number {
  let a = BigInt(semilla);
  const mul = (x: bigint, y: bigint) => (x * y) % M32;
  return () => {
    a = (a + 0x6d2b79f5n) % M32;
    let t = a;
    t = mul(t ^ (t >> 15n), t | 1n);
    t = (t ^ ((t + mul(t ^ (t >> 7n), t | 61n)) % M32)) % M32;
    return Number(t ^ (t >> 14n)) / 2 ** 32;
  };
}

/** La lista de seis de un día, con cambios por id. */
function lista(dia: string, cambios: Partial<Record<string, Partial<Desafio>>> = {}): Desafio[] {
  return refrescarRetos(null, desafiosDiarios, dia).map((d) => ({ ...d, ...cambios[d.id] }));
}

describe("hash y azar compartidos entre aparatos", () => {
  it.each([
    ["", 2872998923],
    ["a", 444641715],
    ["abc", 0x1cc93dbc],
  ])("hashTexto(%j) da el valor de referencia %i", (texto, esperado) => {
    expect(hashTexto(texto)).toBe(esperado);
    expect(hashReferencia(texto)).toBe(esperado);
  });

  it("coincide con la referencia en textos con acentos, emojis y separadores, y no es el FNV-1a simple", () => {
    for (const t of ["retos|2026-03-05", "dias:7|abcd1234", "ñandú ⚡ 😀", "retos:2026-12-31|x|color"]) {
      expect(hashTexto(t)).toBe(hashReferencia(t));
      expect(hashTexto(t)).not.toBe(hashString(t));
    }
  });

  it("azarSembrado repite la serie de Mulberry32 sembrada con hashTexto", () => {
    const a = azarSembrado("retos|2026-03-05");
    const b = mulberryReferencia(hashReferencia("retos|2026-03-05"));
    for (let i = 0; i < 50; i++) {
      const x = a();
      expect(x).toBe(b());
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
    }
  });
});

describe("sorteo de los retos del Salón", () => {
  it.each([
    ["2026-03-04", ["poder-3", "torre-2", "perfecto-1"]],
    ["2026-03-05", ["poder-3", "torre-2", "malabar-3"]],
    ["2026-03-06", ["ganar-1", "mejor-3", "super-ko"]],
    ["2026-03-09", ["contra-2", "parada-1", "super-ko"]],
  ])("el %s sortea siempre %j", (dia, ids) => {
    expect(sortearRetosSalon(dia).map((p) => p.id)).toEqual(ids);
  });

  it("cada día trae uno fácil, uno medio y uno difícil, con sus voltios y sin faradios", () => {
    const retos = crearRetosSalon("2026-03-06");
    expect(retos.map((r) => [r.id, r.title, r.goal, r.rewardXp, r.rewardFaradios, r.icon])).toEqual([
      ["salon-1", "Primer K.O.", 1, 15, 0, "🥊"],
      ["salon-2", "Al mejor de 3", 1, 20, 0, "🥇"],
      ["salon-3", "Remate eléctrico", 1, 25, 0, "💥"],
    ]);
    expect(PLANTILLAS_RETO_SALON.map((p) => p.dificultad)).toEqual([
      ...Array(4).fill("facil"),
      ...Array(4).fill("medio"),
      ...Array(4).fill("dificil"),
    ]);
  });
});

describe("conciliación de la lista con la fecha", () => {
  it.each([
    ["2026-02-28", "2026-02-27", true],
    ["2026-03-01", "2026-02-28", true],
    ["2026-02-29", "2026-02-28", false],
    ["2026-03-05", "2026-03-05", true],
    ["2026-03-04", "2026-03-05", false],
    ["2027-01-01", "2026-12-31", true],
    [20260306, "2026-03-05", false],
  ])("esHoyOSiguiente(%j, %s) = %s", (dia, hoy, esperado) => {
    expect(esHoyOSiguiente(dia, hoy)).toBe(esperado);
  });

  it("sin lista guardada (o con texto roto) da los seis desafíos de hoy en cero", () => {
    for (const guardado of [null, "no es json", { c1: 1 }]) {
      const d = refrescarRetos(guardado, desafiosDiarios, HOY);
      expect(d.map((x) => x.id)).toEqual(["c1", "c2", "c3-hoy", ...IDS_RETO_SALON]);
      expect(d.every((x) => x.progress === 0 && !x.completed && x.dia === HOY)).toBe(true);
    }
  });

  it("la misma lista al día vuelve idéntica, así el refresco de cada minuto no guarda nada", () => {
    const guardada = lista(HOY, { "c3-hoy": { progress: 40 }, "salon-2": { progress: 1 } });
    expect(refrescarRetos(guardada, desafiosDiarios, HOY)).toBe(guardada);
  });

  it("lo de ayer vuelve a cero con el sorteo de hoy; lo de mañana conserva su avance y toma los textos de mañana", () => {
    const ayer = lista("2026-03-04", { c1: { progress: 1, completed: true }, "salon-3": { progress: 1 } });
    const hoy = refrescarRetos(ayer, desafiosDiarios, HOY);
    expect(hoy[0]).toMatchObject({ progress: 0, completed: false, dia: HOY });
    expect(hoy[5]).toMatchObject({ title: "Malabarista", progress: 0, dia: HOY });

    const conManana = [
      ...lista(HOY).slice(0, 3),
      { ...lista(HOY)[3], dia: MANANA, progress: 1 },
      ...lista(HOY).slice(4),
    ];
    const d = refrescarRetos(conManana, desafiosDiarios, HOY);
    expect(d[3]).toMatchObject({ id: "salon-1", title: "Primer K.O.", progress: 1, dia: MANANA });
  });

  it("una lista entera de mañana (otro aparato adelantado) con 2 de 3 se queda tal cual", () => {
    // el 2026-03-07 el reto fácil es "Con poder", meta 3
    const manana = lista("2026-03-07", { "salon-1": { progress: 2 }, c1: { progress: 1, completed: true } });
    expect(manana[3]).toMatchObject({ title: "Con poder", goal: 3 });
    expect(refrescarRetos(manana, desafiosDiarios, MANANA)).toBe(manana);
  });

  it("retos del Salón fechados tres días adelante (reloj atrasado) se quedan; los del camino se renuevan", () => {
    const futuro = "2026-03-08";
    const guardada = [
      ...lista("2026-03-04", { c1: { progress: 1, completed: true } }).slice(0, 3),
      ...lista(futuro, { "salon-1": { progress: 1, completed: true } }).slice(3),
    ];
    const d = refrescarRetos(guardada, desafiosDiarios, HOY);
    expect(d[0]).toMatchObject({ progress: 0, completed: false, dia: HOY });
    expect(d.slice(3)).toEqual(guardada.slice(3));
    expect(d[3]).toBe(guardada[3]);
    // Ya conciliada, la siguiente vuelta no cambia nada.
    expect(refrescarRetos(d, desafiosDiarios, HOY)).toBe(d);
  });

  it.each([
    ["dos días", "2026-03-03"],
    ["un mes", "2026-02-05"],
  ])("volver el reloj %s atrás y luego adelante no reabre lo cobrado hoy", (_caso, atras) => {
    const cobrada = lista(HOY, {
      c1: { progress: 1, completed: true },
      "salon-1": { progress: 1, completed: true },
    });
    const enElPasado = refrescarRetos(cobrada, desafiosDiarios, atras);
    // mientras el reloj está atrás, lo de hoy se queda con su día, como los del Salón
    expect(enElPasado.slice(0, 2)).toMatchObject([
      { completed: true, dia: HOY },
      { completed: false, dia: HOY },
    ]);
    const deVuelta = refrescarRetos(enElPasado, desafiosDiarios, HOY);
    expect(deVuelta[0]).toMatchObject({ completed: true, dia: HOY });
    expect(deVuelta[3]).toMatchObject({ completed: true, dia: HOY });
    // y una vez pasado ese día, se renueva como siempre
    expect(refrescarRetos(deVuelta, desafiosDiarios, "2026-03-06")[0]).toMatchObject({ completed: false });
  });

  it("descarta ids desconocidos, repetidos y registros que no son objetos; el avance queda dentro de la meta", () => {
    const base = lista(HOY, { "c3-hoy": { progress: 500 }, c2: { progress: Number.NaN } });
    const d = normalizarDesafios(
      [null, "c1", { id: "zz" }, ...base, { ...base[0], progress: 1 }],
      desafiosDiarios,
      HOY,
    );
    expect(d.map((x) => x.id)).toEqual(["c1", "c2", "c3-hoy"]);
    expect(d.map((x) => x.progress)).toEqual([0, 0, 100]);
  });
});

describe("avance de los desafíos", () => {
  it("un nodo de 30 V (60 pagados) en un día nuevo deja c1 en 1/1 y c3-hoy en 60/100", () => {
    const d = avanzarPorNodo(lista("2026-03-04"), desafiosDiarios, HOY, "lesson-1-1", 60);
    expect(d.find((x) => x.id === "c1")).toMatchObject({ progress: 1, dia: HOY });
    expect(d.find((x) => x.id === "c3-hoy")).toMatchObject({ progress: 60, dia: HOY });
  });

  it("un repaso no mueve nada y un nodo sobre la meta no la pasa", () => {
    const hoy = lista(HOY, { "c3-hoy": { progress: 90 } });
    expect(avanzarPorNodo(hoy, desafiosDiarios, HOY, "repaso-entreno-1", 60)).toBe(hoy);
    expect(avanzarPorNodo(hoy, desafiosDiarios, HOY, "lesson-2-1", 60)[2].progress).toBe(100);
  });

  it.each([
    ["model3d", 1],
    ["workshop", 1],
    ["terreno", 1],
    ["minigame", 0],
    ["boss_battle", 0],
  ])("un nodo práctico %s suma %i a Operador de Laboratorio", (tipo, suma) => {
    expect(avanzarPorNodoPractico(lista(HOY), desafiosDiarios, HOY, tipo)[1].progress).toBe(suma);
  });

  it("una pelea del Salón suma según la plantilla de cada reto; una práctica no suma", () => {
    // 2026-03-05: poder-3, torre-2, malabar-3
    const hoy = lista(HOY);
    const pelea = { ganada: true, torre: true, poderes: 5, maxAire: 2 };
    const d = avanzarRetosSalon(hoy, desafiosDiarios, pelea, HOY);
    expect(d.slice(3).map((r) => r.progress)).toEqual([3, 1, 0]);
    expect(avanzarRetosSalon(hoy, desafiosDiarios, { ...pelea, practica: true }, HOY)).toBe(hoy);
    expect(avanzarRetosSalon(hoy, desafiosDiarios, { ganada: false }, HOY)).toBe(hoy);
  });

  it("un reto del Salón de mañana avanza con la plantilla de su propio día", () => {
    // 2026-03-06 trae ganar-1 como reto fácil; hoy sería poder-3, que no suma con una victoria
    const d = refrescarRetos(lista(HOY, { "salon-1": { dia: MANANA } }), desafiosDiarios, HOY);
    const tras = avanzarRetosSalon(d, desafiosDiarios, { ganada: true }, HOY);
    expect(tras[3]).toMatchObject({ title: "Primer K.O.", progress: 1, dia: MANANA });
  });

  it("diaRetosSalonCompletos pide los tres cobrados y del mismo día", () => {
    const todos = { completed: true, progress: 9 };
    expect(diaRetosSalonCompletos(lista(HOY, { "salon-1": todos, "salon-2": todos, "salon-3": todos }))).toBe(
      HOY,
    );
    expect(diaRetosSalonCompletos(lista(HOY, { "salon-1": todos, "salon-2": todos }))).toBeNull();
    expect(
      diaRetosSalonCompletos(
        lista(HOY, { "salon-1": todos, "salon-2": todos, "salon-3": { ...todos, dia: MANANA } }),
      ),
    ).toBeNull();
  });
});
