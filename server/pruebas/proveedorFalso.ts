// Un proveedor de IA falso en loopback, compatible con chat-completions: contesta lo que la prueba
// le dé (respuestas de libro o tramposas), tarda si se le pide y anota cuántas veces lo llamaron.

import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface ProveedorFalso {
  url: string;
  /** lo que contesta: un texto, o una función del último mensaje del jugador */
  contestar: (ultimo: string, todos: { role: string; content: string }[]) => string;
  /** demora antes de contestar, en ms */
  demora: number;
  /** status de error en vez de contestar (500, 401…), o 0 */
  fallar: number;
  llamadas: number;
  /** contesta de a gotas (un espacio cada 20 ms, sin terminar nunca) en vez de contestar */
  gotear: boolean;
  /** llamadas que el servidor cortó antes de que terminaran */
  cortadas: number;
  /** mientras no sea null, cada llamada espera esta promesa antes de contestar */
  puerta: Promise<void> | null;
  /** los mensajes de la última llamada */
  ultimos: { role: string; content: string }[];
  cerrar: () => Promise<void>;
}

export async function proveedorFalso(): Promise<ProveedorFalso> {
  const p: ProveedorFalso = {
    url: "",
    contestar: () => "{}",
    demora: 0,
    fallar: 0,
    llamadas: 0,
    gotear: false,
    cortadas: 0,
    puerta: null,
    ultimos: [],
    cerrar: async () => {},
  };
  const servidor: Server = createServer((req, res) => {
    let cuerpo = "";
    let terminada = false;
    res.on("close", () => {
      if (!terminada) p.cortadas++;
    });
    req.on("data", (c) => {
      cuerpo += c;
    });
    req.on("end", async () => {
      p.llamadas++;
      if (p.gotear) {
        res.writeHead(200, { "content-type": "application/json" });
        const gota = setInterval(() => res.write(" "), 20);
        res.on("close", () => clearInterval(gota));
        return;
      }
      if (p.demora) await new Promise((r) => setTimeout(r, p.demora));
      if (p.puerta) await p.puerta;
      terminada = true;
      if (p.fallar) {
        res.writeHead(p.fallar, { "content-type": "application/json" });
        res.end(JSON.stringify({ error: { message: "falla de prueba" } }));
        return;
      }
      let mensajes: { role: string; content: string }[] = [];
      try {
        mensajes = JSON.parse(cuerpo).messages ?? [];
      } catch {}
      p.ultimos = mensajes;
      const ultimo = mensajes.at(-1)?.content ?? "";
      res.writeHead(200, { "content-type": "application/json" });
      res.end(
        JSON.stringify({
          id: `falso-${p.llamadas}`,
          object: "chat.completion",
          created: Math.floor(Date.now() / 1000),
          model: "falso",
          choices: [
            {
              index: 0,
              finish_reason: "stop",
              message: { role: "assistant", content: p.contestar(ultimo, mensajes) },
            },
          ],
        }),
      );
    });
  });
  await new Promise<void>((ok) => servidor.listen(0, "127.0.0.1", ok));
  p.url = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/v1`;
  p.cerrar = () =>
    new Promise<void>((ok) => {
      servidor.closeAllConnections();
      servidor.close(() => ok());
    });
  return p;
}

/** La solución de libro del LED de 12 V, tal como la mandaría la IA. */
export function solucionLed(cambios: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    aplica: true,
    tema: "M02",
    entiende: "Un LED de 3 V y 15 mA en una batería de 12 V necesita una resistencia en serie.",
    datos: [
      { nombre: "Batería", valor: 12, unidad: "V" },
      { nombre: "LED", valor: "3", unidad: "V" },
      { nombre: "Corriente", valor: "15", unidad: "mA" },
    ],
    incognita: { nombre: "R", unidad: "Ω" },
    pasos: [
      {
        titulo: "El voltaje que queda para la resistencia",
        formula: "V_R = V − V_LED",
        porque: "En serie los voltajes se suman.",
        sustitucion: "V_R = 12 − 3",
        desarrollo: ["12 − 3 = 9"],
        calculo: { expresion: "12-3", valor: 9, unidad: "V" },
        explicacion: "A la resistencia le tocan 9 V.",
      },
      {
        titulo: "De miliamperes a amperes",
        formula: "I = mA / 1000",
        porque: "La ley de Ohm pide amperes.",
        sustitucion: "I = 15 / 1000",
        desarrollo: ["15 ÷ 1000 = 0,015"],
        calculo: { expresion: "15/1000", valor: 0.015, unidad: "A" },
        explicacion: "Son 0,015 A.",
      },
      {
        titulo: "Ley de Ohm despejada",
        formula: "R = V / I",
        porque: "Sabemos el voltaje y la corriente.",
        sustitucion: "R = 9 / 0,015",
        desarrollo: ["9 ÷ 0,015 = 600"],
        calculo: { expresion: "$1/$2", valor: 600, unidad: "Ω" },
        explicacion: "La resistencia es de 600 Ω.",
      },
    ],
    resultados: [{ nombre: "R", paso: 3, valor: 600, unidad: "Ω" }],
    comprobacion: "600 Ω × 0,015 A = 9 V.",
    errores_comunes: ["Usar los 12 V de la batería: da 800 Ω."],
    aprendiste: "La resistencia en serie se lleva el voltaje que le sobra al LED.",
    ...cambios,
  };
}
