import { describe, expect, it, vi } from "vitest";
import { cuadroSintetico } from "../manos/manoSintetica";
import {
  AVISO_OLEADA_MS,
  crearEstadoDefensa,
  DESCANSO_ENTRE_MS,
  type EfectosDefensa,
  type EntradaPaso,
  type EstadoJuegoDefensa,
  elegirRamaTocada,
  empezarJuego,
  type LineasDefensa,
  PULSO_FALLA,
  pasoDefensa,
} from "./juego";
import { crearDefensaRamas, type IdAparato, type Oleada } from "./ramas";

const LINEAS: LineasDefensa = { entrada: "entra", especial: "especial", gana: "gana", herido: "herido" };

function efectos() {
  return {
    clic: vi.fn(),
    falla: vi.fn(),
    exito: vi.fn(),
    vibrar: vi.fn(),
    hablar: vi.fn(),
    ganada: vi.fn(),
  } satisfies EfectosDefensa;
}

const tacto: EntradaPaso = {
  modo: "tacto",
  camaraLista: false,
  manoCruda: false,
  mano: null,
  brazoDescansa: false,
};
const conMano = (cuenta: number | null): EntradaPaso => ({
  modo: "camara",
  camaraLista: true,
  manoCruda: cuenta !== null,
  mano: cuenta === null ? null : cuadroSintetico({ cuenta }).manos[0],
  brazoDescansa: false,
});

/** Aparatos que llegan juntos al comienzo; la misma oleada tres veces. */
function conOleada(e: EstadoJuegoDefensa, ...aparatos: IdAparato[]) {
  const o: Oleada = { llegadas: aparatos.map((aparato, i) => ({ aparato, llega: i, dura: 60_000 })) };
  e.ramas = crearDefensaRamas([o, o, o]);
}

/** Corre cuadros de 50 ms desde `t0` hasta `t1` con la misma entrada; devuelve la última vista. */
function correr(e: EstadoJuegoDefensa, entrada: EntradaPaso, t0: number, t1: number, ef: EfectosDefensa) {
  let v = null;
  for (let t = t0; t <= t1; t += 50) v = pasoDefensa(e, entrada, 0.05, t, LINEAS, ef);
  return v;
}

describe("el paso de la defensa", () => {
  it("sin modo elegido no hay vista ni se mueve nada", () => {
    const e = crearEstadoDefensa();
    empezarJuego(e, "m03-ramas", 1);
    expect(pasoDefensa(e, { ...tacto, modo: null }, 0.05, 0, LINEAS, efectos())).toBeNull();
    expect(e.ramas?.t).toBe(0);
  });

  it("con el dedo, el aviso de oleada pasada dura 4000 ms y después parte la siguiente", () => {
    const e = crearEstadoDefensa();
    const ef = efectos();
    conOleada(e, "tele");
    correr(e, tacto, 0, 100, ef);
    elegirRamaTocada(e, 0, 100, LINEAS, ef);
    const v = correr(e, tacto, 150, 3300, ef);
    expect(v?.aviso?.tipo).toBe("oleada");
    expect(ef.exito).toHaveBeenCalledTimes(1);
    const hasta = v?.aviso?.hasta ?? 0;
    expect(correr(e, tacto, 3350, hasta - 50, ef)?.aviso?.tipo).toBe("oleada");
    // con el aviso encima el dedo no enchufa
    expect(e.ramas?.oleada).toBe(0);
    const sigue = pasoDefensa(e, tacto, 0.05, hasta, LINEAS, ef);
    expect(sigue?.aviso).toBeNull();
    expect(sigue?.oleada).toBe(1);
    expect(hasta - 3100).toBeLessThanOrEqual(AVISO_OLEADA_MS + 250);
  });

  it("con la cámara, el aviso espera además que la mano pase 3300 ms abajo sin cortes", () => {
    const e = crearEstadoDefensa();
    const ef = efectos();
    conOleada(e, "tele");
    correr(e, conMano(1), 0, 800, ef);
    expect(e.ramas?.ramas[0].enchufados).toHaveLength(1);
    let v = correr(e, conMano(0), 850, 4000, ef);
    expect(v?.aviso?.tipo).toBe("oleada");
    const hasta = v?.aviso?.hasta ?? 0;
    // la mano sigue arriba pasado el tiempo: el aviso no se va
    v = correr(e, conMano(0), 4050, hasta + 2000, ef);
    expect(v?.aviso?.tipo).toBe("oleada");
    expect(v?.descansoEntre).toBe(0);
    // baja 2 s, sube un cuadro y baja otra vez: cuenta de nuevo
    const t0 = hasta + 2050;
    v = correr(e, conMano(null), t0, t0 + 2000, ef);
    expect(v?.descansoEntre).toBeCloseTo(2000 / DESCANSO_ENTRE_MS, 1);
    pasoDefensa(e, conMano(2), 0.05, t0 + 2050, LINEAS, ef);
    v = correr(e, conMano(null), t0 + 2100, t0 + 2100 + 3200, ef);
    expect(v?.aviso?.tipo).toBe("oleada");
    v = correr(e, conMano(null), t0 + 5350, t0 + 5500, ef);
    expect(v?.aviso).toBeNull();
    expect(v?.oleada).toBe(1);
  });

  it("un apagón se va a los 3200 ms haga lo que haga la mano, y su frase nunca se calla", () => {
    const e = crearEstadoDefensa();
    const ef = efectos();
    conOleada(e, "hervidor", "hervidor", "hervidor", "hervidor", "hervidor", "hervidor");
    correr(e, tacto, 0, 50, ef);
    for (const r of [0, 0, 1, 1, 2, 2]) elegirRamaTocada(e, r, 50, LINEAS, ef);
    const v = correr(e, conMano(3), 100, 1800, { ...ef, hablar: ef.hablar });
    expect(v?.aviso?.tipo).toBe("apagado");
    // tres saltos en el mismo cuadro: tres pulsos, una sola frase especial y la del apagón forzada
    expect(ef.vibrar).toHaveBeenCalledTimes(3);
    expect(ef.vibrar).toHaveBeenCalledWith(PULSO_FALLA);
    expect(ef.hablar.mock.calls.map((c) => c[0])).toEqual(["especial", "gana"]);
    const hasta = v?.aviso?.hasta ?? 0;
    expect(correr(e, conMano(3), 1850, hasta + 50, ef)?.aviso).toBeNull();
    expect(e.ramas?.vida).toBe(3);
  });

  it("con la cámara: 1 a 3 dedos sostenidos 600 ms eligen la rama; 0, 4 o 5 no eligen nada", () => {
    for (const cuenta of [0, 4, 5]) {
      const e = crearEstadoDefensa();
      conOleada(e, "tele", "tele");
      correr(e, conMano(cuenta), 0, 2000, efectos());
      expect(e.ramas?.ramas.every((r) => r.enchufados.length === 0)).toBe(true);
    }
    const e = crearEstadoDefensa();
    const ef = efectos();
    conOleada(e, "tele", "tele", "tele");
    expect(correr(e, conMano(2), 0, 550, ef)?.m03?.lectura.progreso).toBeGreaterThan(0.8);
    expect(e.ramas?.ramas[1].enchufados).toHaveLength(0);
    correr(e, conMano(2), 600, 650, ef);
    expect(e.ramas?.ramas[1].enchufados).toHaveLength(1);
    // la misma cuenta sostenida no repite, y a los 1200 ms pide cerrar la mano
    let v = correr(e, conMano(2), 700, 1700, ef);
    expect(e.ramas?.ramas[1].enchufados).toHaveLength(1);
    expect(v?.m03?.repetir).toBe(false);
    v = correr(e, conMano(2), 1750, 1900, ef);
    expect(v?.m03?.repetir).toBe(true);
    // la mano cerrada 250 ms suelta la elección: la misma rama vuelve a servir
    correr(e, conMano(0), 1950, 2250, ef);
    correr(e, conMano(2), 2300, 2950, ef);
    expect(e.ramas?.ramas[1].enchufados).toHaveLength(2);
  });

  it("sin mano con la cámara la oleada espera, y la píldora sale pasados 500 ms", () => {
    const e = crearEstadoDefensa();
    const ef = efectos();
    conOleada(e, "tele");
    correr(e, conMano(0), 0, 300, ef);
    const t = e.ramas?.t;
    let v = correr(e, conMano(null), 350, 800, ef);
    expect(e.ramas?.t).toBe(t);
    expect(v?.sinMano).toBe(false);
    v = correr(e, conMano(null), 850, 900, ef);
    expect(v?.sinMano).toBe(true);
    // con el brazo en descanso no hay píldora: ya lo dice su aviso
    v = pasoDefensa(e, { ...conMano(null), brazoDescansa: true }, 0.05, 950, LINEAS, ef);
    expect(v?.sinMano).toBe(false);
  });

  it("en RB la altura de la mano maneja la batería y la frase de las 17 h sale una vez por día", () => {
    const e = crearEstadoDefensa();
    const ef = efectos();
    empezarJuego(e, "rb-despacho", 42);
    const alta = cuadroSintetico({ cuenta: 5, centro: { x: 0.5, y: 0.2 } }).manos[0];
    const entrada = { ...conMano(5), mano: alta };
    pasoDefensa(e, entrada, 0.05, 0, LINEAS, ef);
    expect(e.u).toBeGreaterThan(0.9);
    expect(e.despacho?.b).toBe(1500);
    const d = e.despacho;
    if (!d) throw new Error("sin despacho");
    d.hora = 17;
    pasoDefensa(e, tacto, 0.05, 10_000, LINEAS, ef);
    pasoDefensa(e, tacto, 0.05, 20_000, LINEAS, ef);
    expect(ef.hablar.mock.calls.map((c) => c[0])).toEqual(["especial"]);
    // el mismo día vuelto a jugar no la repite
    d.hora = 7;
    pasoDefensa(e, tacto, 0.05, 30_000, LINEAS, ef);
    d.hora = 17.5;
    pasoDefensa(e, tacto, 0.05, 40_000, LINEAS, ef);
    expect(ef.hablar).toHaveBeenCalledTimes(1);
  });

  it("el día pasado avisa con lo que faltó y el sol tirado; la victoria pasa a la pregunta al terminar su aviso", () => {
    const e = crearEstadoDefensa();
    const ef = efectos();
    empezarJuego(e, "rb-despacho", 7);
    const d = e.despacho;
    if (!d) throw new Error("sin despacho");
    d.hora = 21.99;
    d.faltaDia = 12.34;
    d.solTiradoDia = 2500;
    const v = correr(e, tacto, 0, 100, ef);
    // el resumen se toma antes de que parta el día siguiente
    expect(v?.aviso?.tipo).toBe("oleada");
    expect(v?.aviso?.resumen).toMatch(/^Faltaron \d+(,\d)? MWh y se tiraron 2\.500 MWh de sol\.$/);
    d.dia = 2;
    d.estado = "jugando";
    e.aviso = null;
    d.hora = 21.99;
    const fin = correr(e, tacto, 200, 300, ef);
    expect(fin?.aviso?.tipo).toBe("gana");
    correr(e, tacto, 350, 300 + 1700, ef);
    expect(ef.ganada).toHaveBeenCalledTimes(1);
  });
});
