import { describe, expect, it } from "vitest";
import {
  ContextoAudioFalso,
  type FiltroFalso,
  type FuenteBufferFalsa,
  type GananciaFalsa,
  type OsciladorFalso,
} from "../pruebas/audioFalso";
import { crearEfectos } from "./efectosSintesis";

function crearPrueba({
  conContexto = true,
  encendido = true,
  medio = {} as Partial<HTMLAudioElement> | null,
} = {}) {
  const c = new ContextoAudioFalso();
  c.state = "running";
  c.currentTime = 2;
  const archivos: Array<[string, number | undefined]> = [];
  const elemento = medio && Object.assign(new EventTarget(), medio);
  const efectos = crearEfectos(
    {
      obtenerContextoAudio: () => (conContexto && encendido ? (c as unknown as AudioContext) : null),
      playAudioFile: (url, volumen) => {
        if (!encendido) return null;
        archivos.push([url, volumen]);
        return elemento as HTMLAudioElement | null;
      },
      isAudioEnabled: () => encendido,
    },
    () => 0.5,
  );
  return { c, efectos, archivos, elemento };
}

/** Frecuencias de arranque, ondas y paradas (relativas a t = 2) de los osciladores. */
function osciladores(c: ContextoAudioFalso) {
  return c.osciladores.map((o: OsciladorFalso) => ({
    onda: o.type,
    f: o.frequency.curva.map(([tipo, v, t]) => [tipo, round(v), round(t - 2)]),
    para: o.fin === null ? null : round(o.fin - 2),
  }));
}

const round = (v: number) => Math.round(v * 1e4) / 1e4;

function curva(g: GananciaFalsa | FiltroFalso) {
  const p = "gain" in g ? g.gain : g.frequency;
  return p.curva.map(([tipo, v, t]) => [tipo, round(v), round(t - 2)]);
}

type Efectos = ReturnType<typeof crearEfectos>;
type Caso = [string, (e: Efectos) => void, ReturnType<typeof osciladores>, Array<[string, number, number]>];

describe("recetas de los efectos", () => {
  it.each<Caso>([
    [
      "toque",
      (e: Efectos) => e.playClickSound(),
      [
        {
          onda: "sine",
          f: [
            ["fijar", 600, 0],
            ["exp", 300, 0.05],
          ],
          para: 0.06,
        },
      ],
      [
        ["fijar", 0.08, 0],
        ["exp", 0.001, 0.06],
      ],
    ],
    [
      "zumbido de error",
      (e: Efectos) => e.sonidoErrorSintetico(),
      [
        {
          onda: "sawtooth",
          f: [
            ["fijar", 180, 0],
            ["lineal", 110, 0.25],
          ],
          para: 0.3,
        },
      ],
      [
        ["fijar", 0.12, 0],
        ["exp", 0.001, 0.3],
      ],
    ],
    [
      "apagón",
      (e: Efectos) => e.playApagonSound(),
      [
        {
          onda: "sawtooth",
          f: [
            ["fijar", 260, 0],
            ["exp", 42, 0.55],
          ],
          para: 0.57,
        },
      ],
      [
        ["fijar", 0.0001, 0],
        ["exp", 0.2, 0.02],
        ["exp", 0.001, 0.55],
      ],
    ],
    [
      "tic de cuenta al final",
      (e: Efectos) => e.playTicCuentaSound(1.5),
      [{ onda: "square", f: [["fijar", 1608.1777, 0]], para: 0.06 }],
      [
        ["fijar", 0.0001, 0],
        ["exp", 0.03, 0.004],
        ["exp", 0.0005, 0.045],
      ],
    ],
    [
      "tic de cuenta bajo cero",
      (e: Efectos) => e.playTicCuentaSound(-1),
      [{ onda: "square", f: [["fijar", 700, 0]], para: 0.06 }],
      [
        ["fijar", 0.0001, 0],
        ["exp", 0.03, 0.004],
        ["exp", 0.0005, 0.045],
      ],
    ],
    [
      "acorde de acierto",
      (e: Efectos) => e.playSuccessSound(),
      [
        {
          onda: "sine",
          f: [
            ["fijar", 523.25, 0],
            ["fijar", 659.25, 0.1],
            ["fijar", 783.99, 0.2],
          ],
          para: 0.45,
        },
        {
          onda: "triangle",
          f: [
            ["fijar", 261.63, 0],
            ["fijar", 329.63, 0.1],
            ["fijar", 392, 0.2],
          ],
          para: 0.45,
        },
      ],
      [
        ["fijar", 0.15, 0],
        ["exp", 0.001, 0.45],
      ],
    ],
    [
      "voz de Mia",
      (e: Efectos) => e.playCharacterSpeechBlip("mia"),
      [
        {
          onda: "sine",
          f: [
            ["fijar", 620, 0],
            ["exp", 780, 0.04],
            ["exp", 540, 0.09],
          ],
          para: 0.1,
        },
      ],
      [
        ["fijar", 0.06, 0],
        ["exp", 0.001, 0.1],
      ],
    ],
    [
      "voz de Zumbarita",
      (e: Efectos) => e.playCharacterSpeechBlip("zumbarita"),
      [
        {
          onda: "triangle",
          f: [
            ["fijar", 420, 0],
            ["exp", 490, 0.04],
            ["exp", 360, 0.1],
          ],
          para: 0.11,
        },
      ],
      [
        ["fijar", 0.06, 0],
        ["exp", 0.001, 0.11],
      ],
    ],
    [
      "voz de Rufino",
      (e: Efectos) => e.playCharacterSpeechBlip("rufino"),
      [
        {
          onda: "sine",
          f: [
            ["fijar", 260, 0],
            ["exp", 320, 0.04],
            ["exp", 240, 0.08],
          ],
          para: 0.09,
        },
      ],
      [
        ["fijar", 0.07, 0],
        ["exp", 0.001, 0.09],
      ],
    ],
    ...["zedore", "toString", ""].map(
      (id): Caso => [
        `voz de un guía sin tabla (${JSON.stringify(id)})`,
        (e: Efectos) => e.playCharacterSpeechBlip(id),
        [
          {
            onda: "sine",
            f: [
              ["fijar", 440, 0],
              ["exp", 530, 0.04],
              ["exp", 390, 0.08],
            ],
            para: 0.09,
          },
        ],
        [
          ["fijar", 0.07, 0],
          ["exp", 0.001, 0.09],
        ],
      ],
    ),
  ])("%s", (_nombre, tocar, oscs, envolvente) => {
    const { c, efectos } = crearPrueba();
    tocar(efectos);
    expect(osciladores(c)).toEqual(oscs);
    expect(curva(c.ganancias[0])).toEqual(envolvente);
    // los efectos van directo a la salida, nunca por la ganancia de la música
    expect(c.ganancias[0].salidas).toEqual([c.destination]);
  });

  it("el arpegio de nivel: cuatro notas triangulares cada 0,09 s, cada una con su ganancia", () => {
    const { c, efectos } = crearPrueba();
    efectos.playLevelUpSound();
    expect(osciladores(c).map((o) => [o.onda, o.f[0][1], o.f[0][2], o.para])).toEqual([
      ["triangle", 440, 0, 0.35],
      ["triangle", 554.37, 0.09, 0.44],
      ["triangle", 659.25, 0.18, 0.53],
      ["triangle", 880, 0.27, 0.62],
    ]);
    expect(c.ganancias.map((g) => curva(g).at(-1))).toEqual([
      ["exp", 0.001, 0.3],
      ["exp", 0.001, 0.39],
      ["exp", 0.001, 0.48],
      ["exp", 0.001, 0.57],
    ]);
  });

  it.each([
    [0, 0.15],
    [-1, 0.15],
    ["x", 0.15],
    [2, 0.3],
  ])(
    "la chispa con intensidad %s parte en ganancia %s, con 0,1 s de ruido por un pasabanda de 2200",
    (n, g) => {
      const { c, efectos } = crearPrueba();
      efectos.playSparkSound(n as number);
      expect(curva(c.ganancias[0])).toEqual([
        ["fijar", g, 0],
        ["exp", 0.001, 0.12],
      ]);
      expect([c.filtros[0].type, c.filtros[0].frequency.value]).toEqual(["bandpass", 2200]);
      expect(c.fuentes[0].buffer?.length).toBe(800);
    },
  );

  it.each([
    [39, 5],
    [40, 8],
    [199, 8],
    [200, 12],
  ])("los voltios que suben: %i V dan %i tics", (voltios, tics) => {
    const { c, efectos } = crearPrueba();
    efectos.playVoltiosSubenSound(voltios, false);
    expect(c.osciladores).toHaveLength(tics);
  });

  it("los tics se amontonan hacia el final y la campanita suena al terminar", () => {
    const { c, efectos } = crearPrueba();
    efectos.playVoltiosSubenSound(10);
    const o = osciladores(c);
    expect(o.slice(0, 5).map((x) => round(x.f[0][2] as number))).toEqual([0, 0.2346, 0.4084, 0.5649, 0.711]);
    // de 520 Hz subiendo una octava y media
    expect(o[0].f[0][1]).toBe(520);
    expect(o[4].f[0][1]).toBeCloseTo(1470.78, 2);
    expect(o.slice(5).map((x) => [x.onda, x.f[0][1], x.f[0][2], x.para])).toEqual([
      ["sine", 1318.51, 0.85, 1.45],
      ["sine", 1975.53, 0.85, 1.45],
      ["sine", 2637.02, 0.85, 1.45],
    ]);
  });

  it("la subida de carga dura al menos 0,3 s aunque se pida menos, con 0,2 s de ruido", () => {
    const { c, efectos } = crearPrueba();
    const parar = efectos.playCargaNivelSound(0.1);
    expect(c.fuentes[0].buffer?.duration).toBeCloseTo(0.2, 3);
    expect(round((c.fuentes[0].fin ?? 0) - 2)).toBe(0.32);
    expect(osciladores(c).map((o) => [o.onda, o.f.at(-1), o.para])).toEqual([
      ["sawtooth", ["exp", 640, 0.3], 0.32],
      ["sine", ["exp", 28, 0.3], 0.32],
    ]);
    c.currentTime = 2.1;
    parar();
    expect(curva(c.ganancias[0]).at(-1)).toEqual(["lineal", 0, 0.15]);
  });

  it("el golpe usa el tono dado o uno al azar dentro del 6 %", () => {
    const nominal = crearPrueba();
    nominal.efectos.playGolpeSound({ tono: 1 });
    expect(osciladores(nominal.c)[0].f).toEqual([
      ["fijar", 165, 0],
      ["exp", 62.7, 0.15],
    ]);
    const fuerte = crearPrueba();
    fuerte.efectos.playGolpeSound({ tono: 1, fuerte: true, recibido: true });
    expect(osciladores(fuerte.c)[0]).toMatchObject({
      f: [
        ["fijar", 102, 0],
        ["exp", 38.76, 0.24],
      ],
      para: 0.26,
    });
    expect([fuerte.c.filtros[0].type, fuerte.c.filtros[0].frequency.value]).toEqual(["lowpass", 1300]);

    // sin tono, con el azar en 0,5 el factor es 1; con otro azar cae en [0,94, 1,06)
    for (const azar of [0, 0.999999]) {
      const c = new ContextoAudioFalso();
      crearEfectos(
        {
          obtenerContextoAudio: () => c as unknown as AudioContext,
          playAudioFile: () => null,
          isAudioEnabled: () => true,
        },
        () => azar,
      ).playGolpeSound();
      const f = c.osciladores[0].frequency.curva[0][1] / 165;
      expect(f).toBeGreaterThanOrEqual(0.94);
      expect(f).toBeLessThan(1.06);
    }
  });

  it("la fanfarria de nivel pasa toda por un compresor y termina en un acorde largo de do mayor", () => {
    const { c, efectos } = crearPrueba();
    efectos.playGolpeNivelSound();
    const [k] = c.compresores;
    expect([k.threshold.value, k.knee.value, k.ratio.value, k.attack.value, k.release.value]).toEqual([
      -16, 8, 4, 0.003, 0.25,
    ]);
    expect(k.salidas).toEqual([c.destination]);
    expect(c.ganancias.every((g) => g.salidas[0] === k)).toBe(true);
    // cada voz son dos sierras desafinadas −6 y +6 cents: su media geométrica es la nota
    const ultimoAcorde = osciladores(c).filter((o) => o.onda === "sawtooth" && o.f[0][2] === 0.98);
    const notas = [];
    for (let i = 0; i < ultimoAcorde.length; i += 2) {
      const [baja, alta] = [ultimoAcorde[i].f[0][1] as number, ultimoAcorde[i + 1].f[0][1] as number];
      expect(alta / baja).toBeCloseTo(2 ** (12 / 1200), 4);
      notas.push(Math.round(Math.sqrt(baja * alta) * 100) / 100);
    }
    expect(notas).toEqual([523.25, 659.25, 783.99, 1046.5, 130.81]);
    expect(ultimoAcorde[0].para).toBeCloseTo(3.18, 9);
  });

  it.each([
    [0.1, 0.3],
    [5, 1],
    [0.6, 0.6],
  ])("el estallido de ki con intensidad %s suena a %s", (n, efectiva) => {
    const { c, efectos } = crearPrueba();
    efectos.playEstallidoKiSound(n);
    expect(curva(c.ganancias[0])[0]).toEqual(["fijar", round(0.5 * efectiva), 0]);
    expect(c.compresores[0].threshold.value).toBe(-14);
  });

  it("el rugido de ki sigue el nivel y para una sola vez; después de parar, fijar no hace nada", () => {
    const { c, efectos } = crearPrueba();
    const rugido = efectos.iniciarRugidoKi();
    const salida = c.ganancias[0];
    rugido.fijar(1);
    expect(salida.gain.eventos.at(-1)).toMatchObject({ tipo: "objetivo", valor: 0.17, constante: 0.08 });
    const [ruido] = c.fuentes as FuenteBufferFalsa[];
    expect(ruido.loop).toBe(true);
    rugido.parar();
    const eventos = salida.gain.eventos.length;
    rugido.parar();
    rugido.fijar(0.5);
    expect(salida.gain.eventos).toHaveLength(eventos);
    expect(round((ruido.fin ?? 0) - 2)).toBe(0.2);
  });
});

describe("efectos sin sonido", () => {
  it.each([
    ["el interruptor apagado", { encendido: false, conContexto: true }],
    ["el navegador sin contexto", { encendido: true, conContexto: false }],
  ])("con %s nada suena, nada lanza y los controles no hacen nada", (_caso, opciones) => {
    const { c, efectos, archivos } = crearPrueba(opciones);
    const llamadas = [
      () => efectos.playClickSound(),
      () => efectos.playSuccessSound(),
      () => efectos.playLevelUpSound(),
      () => efectos.playSparkSound(),
      () => efectos.playElectricZapSound(),
      () => efectos.playApagonSound(),
      () => efectos.playTicCuentaSound(0.5),
      () => efectos.playCharacterSpeechBlip("mia"),
      () => efectos.playGolpeSound({ fuerte: true }),
      () => efectos.playVoltiosSubenSound(300),
      () => efectos.playGolpeNivelSound(),
      () => efectos.playEstallidoKiSound(),
      () => efectos.playCargaNivelSound(2)(),
      () => {
        const r = efectos.iniciarRugidoKi();
        r.fijar(1);
        r.parar();
      },
    ];
    for (const llamar of llamadas) expect(llamar).not.toThrow();
    expect(c.nodos.filter((n) => n.clase !== "destino")).toHaveLength(0);
    if (opciones.encendido === false) {
      efectos.playErrorSound();
      expect(archivos).toEqual([]);
    }
  });

  it("una plataforma que falla a mitad de receta no le llega a quien llama", () => {
    const { c, efectos } = crearPrueba();
    c.createBiquadFilter = () => {
      throw new Error("sin filtros");
    };
    expect(() => efectos.playGolpeNivelSound()).not.toThrow();
    expect(() => efectos.playCargaNivelSound(1)()).not.toThrow();
  });
});

describe("efectos con archivo", () => {
  it("acierto y misión suman su capa sintetizada al archivo; la racha es solo archivo", () => {
    const { c, efectos, archivos } = crearPrueba();
    efectos.playCorrectAnswerSound();
    efectos.playMissionCompleteSound();
    efectos.playStreakCompleteSound();
    expect(archivos).toEqual([
      ["/audio/Correcto.mp3", 0.95],
      ["/audio/mision-cumplida.mp3", 0.95],
      ["/audio/racha-completa.mp3", 0.95],
    ]);
    expect(c.osciladores).toHaveLength(2 + 4);
  });

  it("el error suave cae al zumbido una sola vez si el archivo falla al cargar", () => {
    const { c, efectos, archivos, elemento } = crearPrueba();
    efectos.playErrorSound();
    expect(archivos).toEqual([["/audio/error-suave.mp3", 0.55]]);
    expect(c.osciladores).toHaveLength(0);
    elemento?.dispatchEvent(new Event("error"));
    elemento?.dispatchEvent(new Event("error"));
    expect(osciladores(c).map((o) => o.onda)).toEqual(["sawtooth"]);
  });

  it("sin elemento el zumbido suena de inmediato", () => {
    const { c, efectos } = crearPrueba({ medio: null });
    efectos.playErrorSound();
    expect(osciladores(c).map((o) => o.onda)).toEqual(["sawtooth"]);
  });
});
