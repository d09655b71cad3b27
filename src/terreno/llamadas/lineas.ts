// Lo que dicen los clientes al teléfono: saludos, agradecimientos, la pregunta dicha en voz alta
// y los textos de los avisos. Cada llamada elige sus líneas con su propia semilla.

import type { Consulta } from "../consultas";
import { clientePorId, type Llamada, PERFIL_CLIENTE } from "../llamadas";

export function saludoTelefono(nombre?: string): string {
  const n = nombre?.trim();
  return n ? `¿Aló? ¿Hablo con ${n}?` : "¿Aló?";
}

export function lineaPorSemilla<T>(lista: readonly T[], semilla: number, desfase = 0): T {
  return lista[(Math.abs(Math.trunc(semilla)) + desfase) % lista.length];
}

export function clienteDeOficio(clienteId: string): boolean {
  return (PERFIL_CLIENTE[clienteId] ?? "ambos") !== "hogar";
}

export function mundoEscolar(mundo: string): boolean {
  return /^M0[2-5]$/.test(mundo);
}

export function saludoConsulta(semilla: number, clienteId: string, mundo: string, nombre?: string): string {
  const g = saludoTelefono(nombre);
  const lista = clienteDeOficio(clienteId)
    ? [
        "Oye, una consulta técnica.",
        "Te robo un minuto: tengo una duda.",
        "Estoy en terreno y me quedó una duda.",
      ]
    : mundoEscolar(mundo)
      ? [
          "Mi hijo tiene prueba de electricidad mañana y me pilló con esta.",
          "Estoy ayudando a mi nieta con una tarea y no sé qué responderle.",
          "Disculpe, es para una tarea del colegio.",
        ]
      : [
          "Disculpe la molestia, tengo una duda.",
          "Me dijeron que usted sabe de esto. Le quería preguntar algo.",
          "Una consulta rapidita, si no le molesta.",
          "Estoy con una duda y no sé a quién más preguntarle.",
        ];
  return `${g} ${lineaPorSemilla(lista, semilla, 0)}`;
}

export function saludoTrabajo(semilla: number, clienteId: string, nombre?: string): string {
  const g = saludoTelefono(nombre);
  const lista = clienteDeOficio(clienteId)
    ? ["Oye, te tengo una pega.", "Necesito una mano."]
    : ["Buenas.", "Qué bueno que contestó.", "Necesito una mano."];
  return `${g} ${lineaPorSemilla(lista, semilla, 1)}`;
}

export function lineaDeGracias(bien: boolean, semilla: number, clienteId: string): string {
  const oficio = clienteDeOficio(clienteId);
  const lista = oficio
    ? bien
      ? ["¡Eso! Gracias, me salvaste.", "Perfecto, era lo que pensaba. ¡Gracias!", "Clarito. Te debo una."]
      : ["Ah, ya. Menos mal que lo aclaramos. Gracias igual.", "Ya, ahí me quedó claro. Gracias."]
    : bien
      ? [
          "¡Eso era! Muchas gracias, me salvó el día.",
          "Ah, perfecto: clarito. ¡Gracias!",
          "¡Gracias! Ahora sí que entendí.",
        ]
      : [
          "Ah, ya... Menos mal que me lo aclararon. Gracias igual.",
          "Mmm, ahí me quedó más claro. Gracias de todas formas.",
          "Ya, entiendo. Gracias por la paciencia.",
        ];
  return lineaPorSemilla(lista, semilla, 2);
}

export function esVerdaderoFalso(opciones: readonly string[]): boolean {
  return (
    opciones.length === 2 && opciones.every((o) => ["verdadero", "falso"].includes(o.trim().toLowerCase()))
  );
}

export function enunciadoConsulta(c: Pick<Consulta, "pregunta" | "opciones">): string {
  if (esVerdaderoFalso(c.opciones) && !/\?\s*$/.test(c.pregunta)) {
    return `Me dijeron esto: «${c.pregunta.trim().replace(/\.$/, "")}». ¿Es verdad?`;
  }
  return c.pregunta;
}

export function tituloAvisoLlamada(l: Pick<Llamada, "clienteId">): string {
  const quien = clientePorId(l.clienteId)?.conArticulo ?? "un cliente";
  return `📞 ${quien.charAt(0).toLocaleUpperCase("es-CL")}${quien.slice(1)} te está llamando`;
}

export function textoAvisoLlamada(l: Pick<Llamada, "tipo">): string {
  return l.tipo === "trabajo"
    ? "Tiene un trabajo para ti. Toca para contestar."
    : "Tiene una consulta para ti. Toca para contestar.";
}

function dos(n: number): string {
  return String(n).padStart(2, "0");
}

export function horaCorta(ms: number): string {
  const f = new Date(ms);
  return `${dos(f.getHours())}:${dos(f.getMinutes())}`;
}

export function plural(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}
