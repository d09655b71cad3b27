// Cada audio que el juego envía, decodificado por Chromium como lo oye el jugador: debe sonar y
// seguir sonando hasta cerca de su final. Un archivo plantado con el fallo que tuvo la música del
// salón (un tono a 24 kbps, que el codificador baja a 16 kHz y deja en silencio) debe caer.

import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { aMp3 } from "../scripts/audioGuion.mjs";
import { envolvente, juzgarSonido, VENTANA_S } from "../scripts/audioSuena.mjs";
import { paginaNueva, urlBase } from "./navegador";

const PUBLICO = join(import.meta.dirname, "..", "public");
const EXTENSIONES = /\.(mp3|ogg|opus|wav|m4a|aac|webm)$/;

function audiosEnviados(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) return audiosEnviados(ruta);
    return EXTENSIONES.test(nombre) ? [`/${relative(PUBLICO, ruta).split("\\").join("/")}`] : [];
  });
}

/** Un tono de cuatro segundos a 22 050 Hz, codificado a los kbps dados. */
function tonoPlantado(kbps: number): string {
  const tasa = 22050;
  const m = new Float32Array(4 * tasa);
  for (let n = 0; n < m.length; n++) m[n] = 0.5 * Math.sin((2 * Math.PI * 330 * n) / tasa);
  return Buffer.from(aMp3(m, tasa, kbps)).toString("base64");
}

interface Decodificado {
  ruta: string;
  duracionS: number;
  db: number[];
  error?: string;
}

let sesion: Awaited<ReturnType<typeof paginaNueva>>;

beforeAll(async () => {
  sesion = await paginaNueva();
  // una página cualquiera del mismo origen: basta para pedir y decodificar, sin arrancar el juego
  await sesion.pagina.goto(`${urlBase()}/audio/guion/manifiesto.json`);
});

afterAll(() => sesion?.cerrar());

/** Decodifica en la página cada fuente (una ruta del sitio o bytes en base64) y saca su envolvente. */
function decodificar(fuentes: { ruta: string; base64?: string }[]): Promise<Decodificado[]> {
  return sesion.pagina.evaluate(
    async ({ fuentes, cuerpoEnvolvente, ventanaS }) => {
      const envolver = new Function(`return ${cuerpoEnvolvente}`)() as typeof envolvente;
      const ctx = new OfflineAudioContext(1, 1, 44100);
      const salida: Decodificado[] = [];
      for (const { ruta, base64 } of fuentes) {
        try {
          let bytes: ArrayBuffer;
          if (base64) bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)).buffer;
          else {
            const r = await fetch(ruta);
            if (!r.ok) throw new Error(`HTTP ${r.status}`);
            bytes = await r.arrayBuffer();
          }
          const audio = await ctx.decodeAudioData(bytes);
          // la mezcla de sus canales: un canal mudo no esconde al otro
          const mezcla = new Float32Array(audio.length);
          for (let c = 0; c < audio.numberOfChannels; c++) {
            const canal = audio.getChannelData(c);
            for (let n = 0; n < canal.length; n++) mezcla[n] += canal[n] / audio.numberOfChannels;
          }
          salida.push({ ruta, duracionS: audio.duration, db: envolver(mezcla, audio.sampleRate, ventanaS) });
        } catch (e) {
          salida.push({ ruta, duracionS: 0, db: [], error: String(e) });
        }
      }
      return salida;
    },
    { fuentes, cuerpoEnvolvente: envolvente.toString(), ventanaS: VENTANA_S },
  );
}

describe("el audio que el juego envía", () => {
  it("cada archivo decodifica en Chromium y suena hasta cerca de su final", async () => {
    const rutas = audiosEnviados(PUBLICO);
    // la música del salón, los efectos de la pelea y los temas de los villanos están entre ellos
    expect(rutas).toEqual(
      expect.arrayContaining(["/audio/musica/salon.mp3", "/audio/pelea/golpe-1.mp3", "/audio/villano.mp3"]),
    );
    const fallas = (await decodificar(rutas.map((ruta) => ({ ruta }))))
      .map((d) => [d.ruta, d.error ?? juzgarSonido(d.db, d.duracionS)])
      .filter(([, motivo]) => motivo !== null);
    expect(fallas).toEqual([]);
  });

  it("un archivo que decodifica en silencio no pasa; el mismo tono a 32 kbps sí", async () => {
    const [plantado, sano] = await decodificar([
      { ruta: "plantado-24", base64: tonoPlantado(24) },
      { ruta: "sano-32", base64: tonoPlantado(32) },
    ]);
    expect(plantado.duracionS).toBeGreaterThan(3.5);
    expect(juzgarSonido(plantado.db, plantado.duracionS)).toMatch(/^callado|^se apaga/);
    expect(juzgarSonido(sano.db, sano.duracionS)).toBeNull();
  });
});
