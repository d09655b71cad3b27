import { describe, expect, it } from "vitest";
import { escalaCapa, visibilidadCapa } from "./capasZoom";
import { crearEscenaZoom } from "./escenaZoom";
import { crearJuegoZoom, type EstadoZoom } from "./juegoZoom";
import { perfilCalidad } from "./perfil";
import { lienzoDePrueba, sonidosDePrueba } from "./pruebas3d";

function armar(reducir = false) {
  const perfil = perfilCalidad({ nav: null, reducirMovimiento: reducir, busqueda: "" });
  const lienzo = lienzoDePrueba(perfil);
  const escena = crearEscenaZoom(lienzo);
  escena.encuadrar(412 / 860);
  const { sonidos, llamadas } = sonidosDePrueba();
  const publicados: EstadoZoom[] = [];
  let reloj = 0;
  const juego = crearJuegoZoom({
    perfil,
    escena,
    sonidos,
    publicar: (e) => publicados.push(e),
    ahora: () => reloj,
  });
  juego.medir(400, 800);
  let t = 0;
  const correr = (segundos: number) => {
    for (let k = Math.round(segundos * 60); k > 0; k--) {
      t += 1 / 60;
      reloj += 1000 / 60;
      juego.actualizar(1 / 60, t);
    }
  };
  /** un vaivén del dedo de `px` pixeles por tramo, en `tramos` tramos */
  const frotar = (px: number, tramos: number) => {
    juego.entrada.abajo(100 / 400, 0.5);
    for (let i = 0; i < tramos; i++) {
      for (let k = 1; k <= 4; k++) {
        reloj += 16;
        const x = i % 2 === 0 ? 100 + (px * k) / 4 : 100 + px - (px * k) / 4;
        juego.entrada.mover(x / 400, 0.5);
      }
    }
    juego.entrada.arriba();
  };
  return { juego, escena, lienzo, correr, frotar, publicados, llamadas };
}

describe("el zoom del globo", () => {
  it("un tramo de 0,11 del lado corto cuenta; uno más corto no", () => {
    const a = armar();
    a.frotar(40, 6); // 40 px de 400: 0,1 del lado corto
    expect(a.juego.control.estado().trazos).toBe(0);
    a.frotar(48, 6);
    expect(a.juego.control.estado().trazos).toBe(5);
  });

  it("doce frotadas bajan hasta los átomos; después sale, el pelo se levanta y termina con el acierto", () => {
    const a = armar();
    a.frotar(200, 7);
    a.correr(1);
    a.frotar(200, 8);
    expect(a.juego.control.estado().trazos).toBe(12);
    a.frotar(200, 5);
    expect(a.juego.control.estado().trazos).toBe(12);
    a.correr(1.85);
    expect(a.juego.control.estado().fase).toBe("jugando");
    expect(a.juego.control.estado().progreso).toBeGreaterThan(0.9);
    expect(a.publicados.at(-1)?.etapa).toBe("Átomos: el electrón salta");
    a.correr(0.1);
    expect(a.juego.control.estado().fase).toBe("saliendo");
    a.correr(3.5);
    expect(a.juego.control.estado().fase).toBe("saliendo");
    a.correr(0.2);
    expect(a.juego.control.estado()).toMatchObject({ fase: "fin", progreso: 0 });
    expect(a.llamadas.filter((l) => l === "acierto")).toHaveLength(1);
    expect(a.publicados.at(-1)).toMatchObject({ fase: "fin", etapa: "El globo y el pelo", trazos: 12 });
  });

  it("con menos movimiento las esperas duran 1,6 veces: 3,04 s y 5,76 s", () => {
    const a = armar(true);
    for (let i = 0; i < 12; i++) a.juego.control.trazo();
    a.correr(3.0);
    expect(a.juego.control.estado().fase).toBe("jugando");
    a.correr(0.1);
    expect(a.juego.control.estado().fase).toBe("saliendo");
    a.correr(5.6);
    expect(a.juego.control.estado().fase).toBe("saliendo");
    a.correr(0.2);
    expect(a.juego.control.estado().fase).toBe("fin");
  });

  it("cada frotada suena y publica; el estado publicado solo cambia con fase, etapa o frotadas", () => {
    const a = armar();
    a.juego.control.trazo();
    expect(a.llamadas).toEqual(["frotar(0.8,0.083)", "salto(0.083)", "carga(0.083)"]);
    const n = a.publicados.length;
    a.correr(0.5);
    expect(a.publicados.length).toBe(n);
  });

  it("terminar muestra el fin al tiro; fijar congela el avance", () => {
    const a = armar();
    a.juego.control.fijar(0.8);
    a.correr(2);
    expect(a.juego.control.estado()).toMatchObject({ progreso: 0.8, fase: "jugando" });
    expect(a.publicados.at(-1)?.etapa).toBe("Átomos: el electrón salta");
    a.juego.control.terminar();
    expect(a.publicados.at(-1)).toMatchObject({ fase: "fin", trazos: 12, progreso: 0 });
  });

  it("un par de átomos cuya frotada llegó con la capa invisible no salta; la siguiente salta el siguiente", () => {
    const a = armar();
    for (let i = 0; i < 9; i++) a.juego.control.trazo();
    // La capa de átomos aún no se ve: la novena frotada no hace saltar el primer par.
    expect(a.escena.saltados()).toBe(0);
    a.correr(4);
    a.juego.control.trazo();
    expect(a.escena.saltados()).toBe(1);
  });

  it("las capas se funden y agrandan con el zoom", () => {
    expect(visibilidadCapa(0, 0)).toBe(1);
    expect(visibilidadCapa(1, 0)).toBe(0);
    expect(visibilidadCapa(3, 3)).toBe(1);
    expect(visibilidadCapa(2, 3)).toBe(0);
    expect(escalaCapa(2, 2)).toBe(1);
    expect(escalaCapa(1, 2)).toBeCloseTo(10 ** 0.95);
  });

  it("en un teléfono vertical la cámara se aleja para que quepan 5,7 unidades de ancho", () => {
    const a = armar();
    const ancho = (z: number, aspecto: number) => 2 * z * Math.tan((19 * Math.PI) / 180) * aspecto;
    expect(ancho(a.lienzo.camara.position.z, 412 / 860)).toBeCloseTo(5.7);
    a.escena.encuadrar(16 / 9);
    expect(a.lienzo.camara.position.z).toBe(7);
  });
});
