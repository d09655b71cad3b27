import { describe, expect, it } from "vitest";
import { seededRandom } from "../../utils/azar";
import { INTRO_MS } from "./constantes";
import { cargarBarraEquipo, EQUIPO_ENTRA_MS, llamarEquipo, siguienteGuia } from "./equipo";
import { statsDePrueba } from "./fixturas";
import { dificultadDeNivel, ENTRADAS_VACIAS, nuevaPelea, type Pelea } from "./modelo";
import { avanzarPelea } from "./paso";

/** Una ronda ya empezada con el villano quieto y el ayudante listo. */
function conAyudante(guia: string, barra = 100): Pelea {
  const p = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba(),
    dificultad: dificultadDeNivel(0),
    personalidad: null,
    conPausa: false,
    equipo: { guia, barra },
    rng: seededRandom(2),
  });
  p.t = INTRO_MS + 1000;
  p.iaProximaDecision = Number.POSITIVE_INFINITY;
  return p;
}

/** Llama al ayudante y deja pasar su entrada; devuelve los eventos que vio. */
function llamarYEsperar(p: Pelea, mientras?: (p: Pelea) => void): string[] {
  const vistos: string[] = [];
  avanzarPelea(p, { ...ENTRADAS_VACIAS, ayuda: true }, 8);
  vistos.push(...p.eventos.map((e) => e.tipo));
  for (let ms = 0; ms <= EQUIPO_ENTRA_MS + 16; ms += 8) {
    mientras?.(p);
    avanzarPelea(p, ENTRADAS_VACIAS, 8);
    vistos.push(...p.eventos.map((e) => `${e.tipo}${e.tipo === "ayudaGolpe" ? `:${e.fuerte}` : ""}`));
  }
  return vistos;
}

describe("el ayudante", () => {
  it("20 s de pelea sin golpes le dan 30 de barra; golpes dados y recibidos suman aparte", () => {
    expect(cargarBarraEquipo(0, 20_000, 0, 0)).toBeCloseTo(30);
    expect(cargarBarraEquipo(10, 0, 2, 1)).toBe(23);
    expect(cargarBarraEquipo(90, -5000, 5, 0)).toBe(100);
  });

  it.each<[string, number, string]>([
    ["con la barra en 99,9", 99.9, "quieto"],
    ["con el jugador herido", 100, "herido"],
    ["con el jugador festejando", 100, "festeja"],
  ])("no se deja llamar %s y el botón se pierde", (_nombre, barra, estado) => {
    const p = conAyudante("mia", barra);
    p.jugador.estado = estado as Pelea["jugador"]["estado"];
    p.jugador.aturdidoHasta = p.t + 5000;
    avanzarPelea(p, { ...ENTRADAS_VACIAS, ayuda: true }, 8);
    expect(p.equipo?.fase).toBe("espera");
    expect(p.pendientes).toEqual({});
  });

  it("la barrida de Rufino no alcanza a un villano 31 en el aire: ¡FALLÓ! y la barra se gasta", () => {
    const p = conAyudante("rufino");
    const vistos = llamarYEsperar(p, (q) => {
      q.villano.y = 31;
      q.villano.vy = 0;
    });
    expect(vistos).toContain("ayudaGolpe:false");
    expect(p.avisos.map((a) => a.texto)).toContain("¡FALLÓ!");
    expect([p.equipo?.barra, p.villano.vida]).toEqual([0, 100]);
  });

  it("la corriente de Mía llega a un villano a 400 de altura", () => {
    const p = conAyudante("mia");
    const vistos = llamarYEsperar(p, (q) => {
      q.villano.y = 400;
      q.villano.vy = 0;
    });
    expect(vistos).toEqual(expect.arrayContaining(["arco", "ayudaGolpe:true"]));
    expect(p.villano.vida).toBeLessThan(100);
  });

  it("el pulso de Zedore bloqueado igual deja abierto al villano por 1000 ms", () => {
    const p = conAyudante("zedore");
    let golpeEn = 0;
    llamarYEsperar(p, (q) => {
      q.villano.bloqueando = true;
      if (!golpeEn && q.equipo?.golpeo) golpeEn = q.t;
    });
    expect(p.villano.vida).toBeLessThan(100);
    expect(p.villano.abiertoHasta).toBeGreaterThanOrEqual(golpeEn + 1000 - 16);
  });

  it.each([
    ["villano en 60 con el jugador a su derecha", 60, 300, -1, 850, 140],
    ["villano en 100 con el jugador a su izquierda", 100, 50, 1, -50, 40],
  ])("%s: entra desde detrás del jugador y se para frente al villano", (_n, xv, xj, dir, desde, hacia) => {
    const p = conAyudante("mia");
    p.villano.x = xv;
    p.jugador.x = xj;
    expect(llamarEquipo(p)).toBe(true);
    expect([p.equipo?.dir, p.equipo?.desdeX, p.equipo?.haciaX]).toEqual([dir, desde, hacia]);
  });

  it.each([
    ["rufino", "zedore"],
    ["mia", "zumbarita"],
    ["zumbarita", "rufino"],
    ["nadie", "rufino"],
  ])("después de %s viene %s", (guia, siguiente) => {
    expect(siguienteGuia(guia)).toBe(siguiente);
  });
});
