// Una cadena de voz de verdad sobre una síntesis falsa, para las pruebas de la sala y la batalla:
// la prueba ve qué se dijo y decide cuándo termina o falla cada línea.

import { crearCadenaVoz } from "../voz/voz";
import type { EnunciadoVoz, SintesisVoz } from "../voz/vozNavegador";
import type { VozEncuentro } from "./encuentro";

export function vozFalsa() {
  const dichos: EnunciadoVoz[] = [];
  const estado = { cancelaciones: 0 };
  const sintesis: SintesisVoz = {
    cancel: () => {
      estado.cancelaciones++;
    },
    speak: (u) => {
      dichos.push(u);
    },
    getVoices: () => [],
    speaking: false,
  };
  const cadena = crearCadenaVoz({
    crearClip: () => {
      throw new Error("sin clips en las pruebas");
    },
    fetch: (() => Promise.reject(new Error("sin red"))) as unknown as typeof fetch,
    apiBase: "https://voz.invalid",
    urlDeAudio: () => "blob:nada",
    agachar: () => {},
    levantar: () => {},
    conectarAnalizador: () => {},
    buscarGrabado: () => undefined,
    buscarGrabadoVillano: () => undefined,
    hayVozNativa: async () => false,
    hablarNativo: async () => true,
    pararVozNativa: () => {},
    sintesis: () => sintesis,
    crearEnunciado: (text) => ({
      text,
      lang: "",
      pitch: 1,
      rate: 1,
      voice: null,
      onstart: null,
      onend: null,
      onerror: null,
    }),
    leerClave: () => "",
    leerOverrides: () => ({}),
  });
  const voz: VozEncuentro = cadena;
  const ultimo = () => dichos.at(-1);
  return {
    voz,
    dichos,
    estado,
    /** los textos dichos, en orden */
    textos: () => dichos.map((d) => d.text),
    /** termina bien la última línea dicha */
    terminar: () => ultimo()?.onend?.({}),
    /** hace fallar la última línea dicha */
    fallar: () => ultimo()?.onerror?.({ error: "synthesis-failed" }),
  };
}
