import { describe, expect, it } from "vitest";
import { seededRandom } from "../../utils/azar";
import { statsDePrueba } from "../motor/fixturas";
import { dificultadDeNivel, ENTRADAS_VACIAS, nuevaPelea, type Pelea } from "../motor/modelo";
import { avanzarConBufer, BUFER_MS, gastarBufer, nuevoBufer, pulsar } from "./bufer";
import { nuevosControles } from "./controles";

/** Una ronda ya pasada la presentación, con el rival que nunca decide. */
function ronda(): Pelea {
  const p = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba({ especial: "pesado" }),
    dificultad: dificultadDeNivel(0),
    personalidad: null,
    rng: seededRandom(3),
  });
  p.iaProximaDecision = Number.POSITIVE_INFINITY;
  const b = nuevoBufer();
  for (let i = 0; i < 100 && p.t <= p.introHasta; i++) avanzarConBufer(p, b, ENTRADAS_VACIAS, 16);
  return p;
}

const pendientes = (b: Record<string, number>) => Object.entries(b).filter(([, v]) => v > 0);

describe("el búfer de toques", () => {
  it("apretar de nuevo nunca acorta y el tiempo solo lo gasta hacia cero", () => {
    const b = nuevoBufer();
    pulsar(b, "golpe");
    gastarBufer(b, 100);
    pulsar(b, "golpe", 20);
    expect(b.golpe).toBe(40);
    gastarBufer(b, Number.NaN);
    gastarBufer(b, -5);
    expect(b.golpe).toBe(40);
    gastarBufer(b, 500);
    expect(b.golpe).toBe(0);
  });

  it("un golpe apretado lo toma el motor en el cuadro y el búfer entero se vacía", () => {
    const p = ronda();
    const b = nuevoBufer();
    pulsar(b, "golpe");
    pulsar(b, "patada");
    avanzarConBufer(p, b, ENTRADAS_VACIAS, 16);
    expect(p.jugador.estado).toBe("golpe");
    expect(pendientes(b)).toEqual([]);
  });

  it("un golpe apretado mientras el luchador no puede actuar espera hasta 140 ms y sale al liberarse", () => {
    const p = ronda();
    const b = nuevoBufer();
    // el luchador ocupado: el golpe queda esperando y envejece cuadro a cuadro
    p.jugador.aturdidoHasta = p.t + 80;
    p.jugador.estado = "herido";
    p.jugador.desde = p.t;
    pulsar(b, "golpe");
    const estados: string[] = [];
    for (let i = 0; i < 8; i++) {
      avanzarConBufer(p, b, ENTRADAS_VACIAS, 16);
      estados.push(p.jugador.estado);
    }
    expect(estados).toContain("golpe");
    expect(b.golpe).toBe(0);
  });

  it("lo apretado durante una pausa envejece con el tiempo sin escalar y no sale al volver pasados 140 ms", () => {
    const p = ronda();
    const c = nuevosControles();
    pulsar(c.bufferRef.current, "golpe", c.msBuffer);
    for (let t = 0; t < BUFER_MS; t += 16) c.enPausa(16);
    c.avanzar(p, 16);
    expect(p.jugador.estado).not.toBe("golpe");
  });

  it("cada cuadro son dos medios pasos: el toque se ofrece una sola vez y dt malo no corre nada", () => {
    const p = ronda();
    const b = nuevoBufer();
    const t0 = p.t;
    expect(avanzarConBufer(p, b, ENTRADAS_VACIAS, Number.NaN)).toEqual([]);
    expect(avanzarConBufer(p, b, ENTRADAS_VACIAS, 0)).toEqual([]);
    expect(p.t).toBe(t0);
    avanzarConBufer(p, b, ENTRADAS_VACIAS, 20);
    expect(p.t).toBe(t0 + 20);
  });

  it("un toque que el luchador no toma envejece con todo el dt del cuadro", () => {
    const p = ronda();
    const b = nuevoBufer();
    p.jugador.poder = 0;
    pulsar(b, "especial");
    avanzarConBufer(p, b, ENTRADAS_VACIAS, 30);
    expect(b.especial).toBe(BUFER_MS - 30);
  });
});

describe("la pantalla y los registros compartidos", () => {
  it("publicar deja lo que los controles leen; reiniciar vuelve a empezar sin barra y sin historial", () => {
    const p = ronda();
    const c = nuevosControles();
    p.jugador.poder = 60;
    c.avanzar(p, 16);
    expect(c.estado).toMatchObject({ poder: 60, bloqueando: false, libre: true, descarga: false });
    c.historialRef.current.entradas.push({ tipo: "boton", boton: "golpe", t: 1 });
    c.entradasRef.current.izq = true;
    c.reiniciar();
    expect(c.estado).toEqual({ poder: 0, bloqueando: false });
    expect(c.historialRef.current.entradas).toEqual([]);
    expect(c.entradasRef.current.izq).toBe(false);
  });

  it("al abrirse el remate la guardia cae y el búfer queda vacío", () => {
    const c = nuevosControles();
    c.entradasRef.current.cubre = true;
    pulsar(c.bufferRef.current, "golpe");
    c.soltarGuardia();
    expect(c.entradasRef.current.cubre).toBe(false);
    expect(pendientes(c.bufferRef.current)).toEqual([]);
  });
});
