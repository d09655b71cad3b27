import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { crearEscenaChispa, type EstadoChispa, MENSAJES_CHISPA } from "./escenaChispa";
import { lienzoDePrueba, sonidosDePrueba } from "./pruebas3d";

function armar() {
  const lienzo = lienzoDePrueba();
  lienzo.encuadrar(412, 860);
  const { sonidos, llamadas } = sonidosDePrueba();
  const publicados: EstadoChispa[] = [];
  const c = crearEscenaChispa(lienzo, sonidos, (e) => publicados.push(e));
  c.encuadrar(412 / 860, 412, 860);
  let t = 0;
  const correr = (segundos: number) => {
    for (let k = Math.round(segundos * 60); k > 0; k--) {
      t += 1 / 60;
      c.actualizar(1 / 60, t);
      vi.advanceTimersByTime(1000 / 60);
    }
  };
  return { c, correr, publicados, llamadas, lienzo };
}

/** Lleva el juego hasta la pregunta de la zona por el camino del jugador. */
function hastaLaPulsera(a: ReturnType<typeof armar>) {
  a.c.frotar(10);
  a.c.acercar();
  a.correr(1);
  a.correr(3.3);
}

describe("la chispa", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("la carga no se publica frotando: el medidor salta con el ¡Cargada! en la décima frotada de 0,8", () => {
    const a = armar();
    a.c.frotar(9);
    expect(a.c.estado()).toMatchObject({ paso: "frotar", voltios: 0 });
    a.c.frotar();
    expect(a.c.estado()).toMatchObject({ paso: "acercar", mensaje: MENSAJES_CHISPA.cargada });
    expect(a.c.estado().voltios).toBeGreaterThanOrEqual(2550);
  });

  it("lejos del terminal nunca salta; cerca salta, la carga queda en 0,04 (120 V) y después viene la pulsera", () => {
    const a = armar();
    a.c.frotar(10);
    a.correr(5);
    expect(a.c.estado().paso).toBe("acercar");
    a.c.acercar();
    a.correr(0.5);
    expect(a.c.estado()).toMatchObject({ paso: "chispa", voltios: 120, mensaje: MENSAJES_CHISPA.chispa });
    expect(a.llamadas).toContain("chispa");
    a.correr(3.2);
    expect(a.c.estado().paso).toBe("pulsera");
  });

  it("con la pulsera la carga no sube de 0,035 y acercarse no da chispa: los 0,4 s se suman entre acercamientos", () => {
    const a = armar();
    hastaLaPulsera(a);
    a.c.ponerPulsera();
    expect(a.c.estado()).toMatchObject({ paso: "frotar2", aTierra: true });
    for (let i = 0; i < 3; i++) {
      a.c.frotar();
      expect(a.c.carga()).toBeLessThan(0.035);
    }
    a.c.frotar();
    expect(a.c.estado().paso).toBe("acercar2");
    // Dos acercamientos de unos 0,12 s bajo 0,75 no alcanzan; el tercero completa los 0,4 s.
    for (let i = 0; i < 2; i++) {
      a.c.acercar();
      a.correr(0.25);
      a.c.abajo(0.1, 0.5);
      a.c.arriba();
      a.correr(0.6);
    }
    expect(a.c.estado().paso).toBe("acercar2");
    a.c.acercar();
    a.correr(0.4);
    expect(a.c.estado()).toMatchObject({ mensaje: MENSAJES_CHISPA.noSalta });
    expect(a.llamadas.filter((l) => l === "chispa")).toHaveLength(1);
    a.correr(3.5);
    expect(a.c.estado()).toMatchObject({ paso: "zona", mensaje: MENSAJES_CHISPA.zona });
  });

  it("en la zona, la respuesta equivocada se queda con su mensaje y la buena termina", () => {
    const a = armar();
    a.c.zona();
    a.c.elegir("nada");
    a.correr(6);
    expect(a.c.estado()).toMatchObject({
      paso: "zona",
      mensaje: MENSAJES_CHISPA.mal,
      pista: "Elige otra vez",
    });
    a.c.elegir("tierra");
    expect(a.c.estado()).toMatchObject({
      paso: "fin",
      aTierra: true,
      mensaje: MENSAJES_CHISPA.bien,
      pista: "",
    });
    expect(a.llamadas.filter((l) => l === "rebote" || l === "acierto")).toEqual(["rebote", "acierto"]);
  });

  it("frotar con el dedo: cada vuelta del vaivén es una frotada", () => {
    const a = armar();
    a.c.abajo(0.2, 0.5);
    for (let i = 0; i < 12; i++) {
      a.correr(0.1);
      a.c.mover(i % 2 === 0 ? 0.8 : 0.2, 0.5);
    }
    a.c.arriba();
    expect(a.c.carga()).toBeGreaterThan(0.6);
  });

  // El tiempo de la escena va por cuadros: con 4 cuadros por segundo o con 60, los mismos tramos
  // deben dejar la misma carga; lo que cuenta es lo largo del tramo.
  it("la misma frotada carga igual a cualquier ritmo de cuadros, y un tramo más largo carga más", () => {
    const frotar = (segundosEntreMovidas: number, ancho: number) => {
      const a = armar();
      a.c.abajo(0.5 - ancho / 2, 0.5);
      for (let i = 0; i < 6; i++) {
        a.correr(segundosEntreMovidas);
        a.c.mover(i % 2 === 0 ? 0.5 + ancho / 2 : 0.5 - ancho / 2, 0.5);
      }
      a.c.arriba();
      return a.c.carga();
    };
    const rapido = frotar(1 / 60, 0.4);
    expect(rapido).toBeGreaterThan(0);
    expect(frotar(0.5, 0.4)).toBeCloseTo(rapido, 10);
    expect(frotar(1 / 60, 0.2)).toBeLessThan(rapido);
  });

  it("el destello sube la exposición y al cerrar vuelve a 0,95", () => {
    const a = armar();
    a.c.frotar(10);
    a.c.acercar();
    a.correr(0.3);
    expect(a.lienzo.renderer.toneMappingExposure).toBeGreaterThan(0.95);
    a.c.liberar();
    expect(a.lienzo.renderer.toneMappingExposure).toBe(0.95);
  });
});
