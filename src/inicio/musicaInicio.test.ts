// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import PISTAS_PROPIAS from "../voz/pistas.json";
import { Fundido, type ParamGanancia } from "./fundidoInicio";
import { crearMusicaInicio, pistaDecodificada } from "./musicaInicio";
import { bucleInicio, elegirPista, LLAVE_SONIDO_INICIO, pisaElMuelle } from "./pistasInicio";

describe("el fundido", () => {
  it("una subida y una bajada a la vez mantienen la potencia (a² + b² = 1)", () => {
    let t = 0;
    const sube = new Fundido(() => t);
    const baja = new Fundido(() => t);
    baja.fundir(1, 0);
    sube.fundir(1, 1.8);
    baja.fundir(0, 1.8);
    for (t = 0; t <= 1.8; t += 0.3) expect(sube.valor() ** 2 + baja.valor() ** 2).toBeCloseTo(1, 9);
    expect(sube.valor()).toBe(1);
    expect(baja.valor()).toBe(0);
  });

  it("un fundido cortado a la mitad sigue desde donde iba, no desde su punta", () => {
    let t = 0;
    const f = new Fundido(() => t);
    f.fundir(1, 2);
    t = 1;
    const medio = f.valor();
    f.fundir(0, 1);
    expect(f.valor()).toBeCloseTo(medio, 9);
    expect(f.desde).toBeCloseTo(Math.sin(Math.PI / 4), 9);
  });

  it("programa 24 puntos escalados, y si la curva se rechaza, una rampa desde el valor actual", () => {
    const llamadas: string[] = [];
    const curvas: Float32Array[] = [];
    let rechaza = false;
    const param: ParamGanancia = {
      setValueAtTime: (v, t) => llamadas.push(`set ${v} ${t}`),
      linearRampToValueAtTime: (v, t) => llamadas.push(`rampa ${v} ${t}`),
      setValueCurveAtTime: (c) => {
        if (rechaza) throw new Error("no");
        curvas.push(c);
      },
      cancelScheduledValues: () => llamadas.push("cancela"),
    };
    const f = new Fundido(() => 10, param, 0.55);
    f.fundir(1, 1.2);
    expect(curvas[0]).toHaveLength(24);
    expect(curvas[0][0]).toBe(0);
    expect(curvas[0][23]).toBeCloseTo(0.55, 6);
    rechaza = true;
    llamadas.length = 0;
    f.fundir(0, 0.5);
    // el reloj no avanzó: el valor actual sigue en 0, la rampa va de 0 a 0 escalado
    expect(llamadas).toEqual(["cancela", "set 0 10"]);
    const g = new Fundido(() => 0, param, 0.55);
    g.hasta = 1;
    llamadas.length = 0;
    g.fundir(0, 0.5);
    expect(llamadas).toEqual(["cancela", "set 0.55 0", "rampa 0 0.5"]);
  });
});

describe("la pista que pide el scroll", () => {
  it.each([
    // borde de la cuadrilla / alto, última elegida, resultado
    [0.9, "suspenso", "suspenso"],
    [0.56, "suspenso", "suspenso"],
    [0.54, "suspenso", "oficial"],
    // la vuelta pide llegar a 0,7: en 0,6 sigue la oficial
    [0.6, "oficial", "oficial"],
    [0.69, "oficial", "oficial"],
    [0.7, "oficial", "suspenso"],
    [null, "oficial", "suspenso"],
  ] as const)("con el borde en %s y la última %s: %s", (f, ultima, esperada) => {
    expect(elegirPista(f, ultima)).toBe(esperada);
  });
});

describe("el muelle esquiva los controles", () => {
  const caja = (left: number, top: number, w: number, h: number) => ({
    left,
    top,
    right: left + w,
    bottom: top + h,
    width: w,
  });
  const muelle = caja(300, 760, 56, 56);
  it.each([
    ["un campo debajo del botón", [caja(20, 770, 350, 44)], true],
    ["un control a 5 px entra en el margen de 6", [caja(20, 770, 275, 44)], true],
    ["uno a 7 px no", [caja(20, 770, 273, 44)], false],
    ["un control de ancho cero nunca pisa", [caja(320, 770, 0, 44)], false],
    ["nada cerca", [caja(20, 100, 100, 40)], false],
  ] as const)("%s", (_n, controles, esperado) => {
    expect(pisaElMuelle(muelle, controles)).toBe(esperado);
  });
});

// --- la máquina, con elementos de audio de mentira y sin contexto de audio -----------------------

class AudioFalso {
  src = "";
  loop = false;
  preload = "";
  paused = true;
  currentTime = 0;
  volume = 1;
  rechazo: Error | null = null;
  oyentes: Record<string, (() => void)[]> = {};
  play = vi.fn(() => {
    if (this.rechazo) return Promise.reject(this.rechazo);
    this.paused = false;
    return Promise.resolve();
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  addEventListener(tipo: string, f: () => void) {
    this.oyentes[tipo] = [...(this.oyentes[tipo] ?? []), f];
  }
  canPlayType = () => "maybe";
  fallar() {
    for (const f of this.oyentes.error ?? []) f();
  }
}

function montar({ pref = null as string | null, enviados = true } = {}) {
  document.body.innerHTML = `
    <div data-muelle hidden><button data-sonido aria-label="Música de la historia"><span data-etiqueta-sonido></span></button></div>
    <button data-sonido data-sonido-portada hidden>Vive la historia con sonido</button>
    <section id="cuadrilla" data-cuadrilla></section>`;
  let topCuadrilla = 2000;
  const cuadrilla = document.querySelector("#cuadrilla") as HTMLElement;
  cuadrilla.getBoundingClientRect = () => ({ top: topCuadrilla }) as DOMRect;
  const audios: AudioFalso[] = [];
  const guardado = new Map<string, string>();
  if (pref !== null) guardado.set(LLAVE_SONIDO_INICIO, pref);
  let ahora = 0;
  const cuadros: (() => void)[] = [];
  const m = crearMusicaInicio({
    doc: document,
    crearAudio: () => {
      const a = new AudioFalso();
      audios.push(a);
      return a;
    },
    crearContexto: () => null,
    traer: () => Promise.reject(new Error("sin contexto no se decodifica")),
    ahora: () => ahora,
    leer: (k) => guardado.get(k) ?? null,
    escribir: (k, v) => guardado.set(k, v),
    pedirCuadro: (f) => cuadros.push(f),
    alto: () => 1000,
    enviado: () => enviados,
  });
  m.prepararMusica(false);
  const flotante = document.querySelector("[data-muelle] [data-sonido]") as HTMLElement;
  return {
    m,
    audios,
    guardado,
    flotante,
    // el audio 0 es la prueba de formato; después van suspenso y oficial
    pista: (n: "suspenso" | "oficial") => audios[n === "suspenso" ? 1 : 2],
    avanzar: async (ms: number) => {
      ahora += ms;
      await vi.advanceTimersByTimeAsync(ms);
    },
    scrollA: (top: number) => {
      topCuadrilla = top;
      m.actualizar();
    },
    correrCuadros: () => {
      for (const f of cuadros.splice(0)) f();
    },
  };
}

const tocar = (objetivo: EventTarget, tipo: string, extra: Record<string, unknown> = {}) => {
  const e = new Event(tipo, { bubbles: true });
  Object.assign(e, extra);
  objetivo.dispatchEvent(e);
};

describe("la máquina de la música", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("con la preferencia guardada carga en silencio y espera un gesto; no baja audio antes", async () => {
    const { m, audios, flotante } = montar({ pref: "1" });
    expect(m.estado()).toBe("esperando");
    expect(m.armado()).toBe(true);
    expect(flotante.dataset.estado).toBe("esperando");
    expect(audios).toHaveLength(1);
    expect(flotante.hidden).toBe(false);
  });

  it("un toque táctil espera su touchend, Escape no cuenta, y el primer toque de ratón la enciende", async () => {
    const { m, pista } = montar({ pref: "1" });
    tocar(document.body, "pointerdown", { pointerType: "touch" });
    tocar(document.body, "keydown", { key: "Escape" });
    expect(m.pistas()).toHaveLength(0);
    tocar(document.body, "touchend");
    await vi.advanceTimersByTimeAsync(0);
    expect(m.estado()).toBe("sonando");
    expect(m.armado()).toBe(false);
    expect(m.actual()).toBe("suspenso");
    expect(pista("suspenso").paused).toBe(false);
    // la otra se tocó dentro del gesto para desbloquearla y se calló al tiro
    expect(pista("oficial").play).toHaveBeenCalled();
    expect(pista("oficial").paused).toBe(true);
  });

  it("el botón flotante en espera enciende en vez de apagar", async () => {
    const { m, flotante } = montar({ pref: "1" });
    flotante.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(m.estado()).toBe("sonando");
    expect(flotante.getAttribute("aria-pressed")).toBe("true");
  });

  it("el scroll funde a la oficial en 1,8 s, pausa la otra 2 s después y no aletea en el borde", async () => {
    const { m, pista, scrollA, avanzar, flotante } = montar({ pref: "0" });
    flotante.click();
    await avanzar(0);
    scrollA(540);
    expect(m.actual()).toBe("oficial");
    expect(pista("oficial").paused).toBe(false);
    const nivelSuspenso = () => m.pistas()[0].nivel;
    expect(nivelSuspenso().hasta).toBe(0);
    expect(nivelSuspenso().dur).toBe(1.8);
    await avanzar(1999);
    expect(pista("suspenso").paused).toBe(false);
    await avanzar(1);
    expect(pista("suspenso").paused).toBe(true);
    scrollA(600);
    expect(m.actual()).toBe("oficial");
    scrollA(700);
    expect(m.actual()).toBe("suspenso");
  });

  it("apagar calla en 600 ms; encender antes de 30 s sigue donde iba, después parte de cero", async () => {
    const { m, pista, flotante, guardado, avanzar } = montar({ pref: "0" });
    flotante.click();
    await avanzar(0);
    const s = pista("suspenso");
    s.currentTime = 12;
    flotante.click();
    expect(m.estado()).toBe("apagado");
    expect(guardado.get(LLAVE_SONIDO_INICIO)).toBe("0");
    await avanzar(599);
    expect(s.paused).toBe(false);
    await avanzar(1);
    expect(s.paused).toBe(true);
    await avanzar(10_000);
    flotante.click();
    await avanzar(0);
    expect(s.currentTime).toBe(12);
    flotante.click();
    await avanzar(600);
    await avanzar(30_001);
    flotante.click();
    await avanzar(0);
    expect(s.currentTime).toBe(0);
    expect(m.estado()).toBe("sonando");
  });

  it("si el navegador no deja tocar sin gesto, vuelve a esperar uno", async () => {
    const { m, audios, flotante } = montar({ pref: "0" });
    flotante.click();
    const rechazo = Object.assign(new Error("no"), { name: "NotAllowedError" });
    for (const a of audios) a.rechazo = rechazo;
    m.pistas()[0].el.pause();
    tocar(document, "visibilitychange");
    // a la vuelta intenta de nuevo y el navegador lo rechaza
    await vi.advanceTimersByTimeAsync(0);
    expect(m.estado()).toBe("esperando");
    expect(m.armado()).toBe(true);
  });

  it("al pasar el fin del bucle vuelve un largo atrás, sin saltar al comienzo del archivo", async () => {
    const { pista, flotante, avanzar } = montar({ pref: "0" });
    flotante.click();
    await avanzar(0);
    for (const [nombre, ruta] of [
      ["suspenso", "/audio/inicio-suspenso.mp3"],
      ["oficial", "/audio/level-up.mp3"],
    ] as const) {
      // los puntos son los que el script de la música dejó junto a sus archivos
      const { inicio, fin } = PISTAS_PROPIAS[ruta].bucle;
      expect(bucleInicio(nombre)).toEqual({ inicio, fin });
      const a = pista(nombre);
      const avisar = () => {
        for (const f of a.oyentes.timeupdate ?? []) f();
      };
      a.currentTime = fin - 0.1;
      avisar();
      expect(a.currentTime).toBe(fin - 0.1);
      a.currentTime = fin + 0.2;
      avisar();
      expect(a.currentTime).toBeCloseTo(inicio + 0.2, 9);
    }
  });

  it("con una pista rota suena la otra; con las dos rotas los botones se van", async () => {
    const { m, pista, flotante, guardado, avanzar } = montar({ pref: "0" });
    flotante.click();
    await avanzar(0);
    pista("suspenso").fallar();
    expect(m.actual()).toBe("oficial");
    pista("oficial").fallar();
    expect(m.estado()).toBe("apagado");
    expect(flotante.hidden).toBe(true);
    expect(document.querySelector<HTMLElement>("[data-muelle]")?.hidden).toBe(true);
    expect(guardado.get(LLAVE_SONIDO_INICIO)).toBe("1");
  });

  it("sin los archivos en la build la música no existe: ni botones ni pedidos", async () => {
    const { m, audios } = montar({ pref: "1", enviados: false });
    expect(document.querySelector<HTMLElement>("[data-sonido-portada]")?.hidden).toBe(true);
    expect(document.querySelector<HTMLElement>("[data-muelle]")?.hidden).toBe(true);
    expect(m.estado()).toBe("apagado");
    expect(audios.every((a) => a.src === "")).toBe(true);
  });

  it("oculta la página: todo en pausa y el maestro en 0; al volver entra de nuevo en 1,2 s", async () => {
    const { m, pista, flotante, avanzar } = montar({ pref: "0" });
    flotante.click();
    await avanzar(0);
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    tocar(document, "visibilitychange");
    expect(pista("suspenso").paused).toBe(true);
    expect(m.maestro()?.valor()).toBe(0);
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
    tocar(document, "visibilitychange");
    await avanzar(0);
    expect(pista("suspenso").paused).toBe(false);
    expect(m.maestro()?.hasta).toBe(1);
    expect(m.maestro()?.dur).toBe(1.2);
  });
});

// --- una pista desde su audio decodificado, con un contexto de mentira ---------------------------

function contextoFalso() {
  const fuentes: {
    loop: boolean;
    loopStart: number;
    loopEnd: number;
    inicio: [number, number] | null;
    parada: boolean;
  }[] = [];
  const c = {
    state: "running",
    currentTime: 0,
    destination: {},
    createGain: () => ({ gain: {} as ParamGanancia, connect: () => {} }),
    createBufferSource: () => {
      const f = {
        buffer: null as unknown,
        loop: false,
        loopStart: 0,
        loopEnd: 0,
        inicio: null as [number, number] | null,
        parada: false,
        connect: () => {},
        disconnect: () => {},
        start(cuando: number, desde: number) {
          f.inicio = [cuando, desde];
        },
        stop() {
          f.parada = true;
        },
      };
      fuentes.push(f);
      return f;
    },
    decodeAudioData: async () => ({ duration: 14 }),
    resume: async () => {},
    suspend: async () => {},
    close: async () => {},
    addEventListener: () => {},
  };
  return { c, fuentes };
}

describe("una pista desde su audio decodificado", () => {
  const bucle = { inicio: 0.3, fin: 13.6 };

  it("da la vuelta entre los puntos del bucle y retoma donde se pausó, no desde el comienzo", async () => {
    const { c, fuentes } = contextoFalso();
    const el = pistaDecodificada(c, { connect: () => {} }, bucle, async () => new ArrayBuffer(8));
    el.src = "/audio/inicio-suspenso.mp3";
    await el.play();
    expect(fuentes).toHaveLength(1);
    expect(fuentes[0]).toMatchObject({ loop: true, loopStart: 0.3, loopEnd: 13.6, inicio: [0, 0] });
    // pasado el fin va por la segunda vuelta: 13.8 s es 0.5 s dentro del bucle
    c.currentTime = 13.8;
    expect(el.currentTime).toBeCloseTo(0.5, 9);
    el.pause();
    expect(el.paused).toBe(true);
    expect(fuentes[0].parada).toBe(true);
    c.currentTime = 40;
    await el.play();
    expect(fuentes[1].inicio?.[1]).toBeCloseTo(0.5, 9);
    // volver a 0 con la pista sonando parte de nuevo desde el comienzo
    el.currentTime = 0;
    await Promise.resolve();
    await Promise.resolve();
    expect(fuentes[1].parada).toBe(true);
    expect(fuentes[2].inicio).toEqual([0, 0]);
  });

  it("una pausa mientras se decodifica no deja nada sonando; un archivo que no llega avisa su error", async () => {
    const { c, fuentes } = contextoFalso();
    const el = pistaDecodificada(c, { connect: () => {} }, bucle, async () => new ArrayBuffer(8));
    el.src = "/audio/inicio-suspenso.mp3";
    const tocando = el.play();
    el.pause();
    await tocando;
    expect(fuentes).toHaveLength(0);
    expect(el.paused).toBe(true);

    const rota = pistaDecodificada(c, { connect: () => {} }, bucle, () => Promise.reject(new Error("404")));
    const error = vi.fn();
    rota.addEventListener("error", error);
    rota.src = "/audio/inicio-suspenso.mp3";
    await expect(rota.play()).rejects.toThrow("404");
    expect(error).toHaveBeenCalledOnce();
  });
});
