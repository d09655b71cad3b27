// Los avisos de las llamadas de clientes. Dentro de la app nativa van por las notificaciones
// locales del aparato; en el navegador, por sus notificaciones (si el jugador las permitió) y solo
// mientras la página siga abierta. El juego habla siempre con esta capa, nunca con el aparato.

import { LocalNotifications } from "@capacitor/local-notifications";
import { esAppNativa } from "./nativa";

export type PermisoAvisos = "granted" | "denied" | "prompt" | "prompt-with-rationale";

export interface EstadoAvisos {
  permiso: PermisoAvisos;
}

export interface AvisoProgramado {
  id: string;
  /** el número del aviso en el aparato; el id de la llamada viaja en `extra` */
  numero: number;
  cuando: number;
  titulo: string;
  texto: string;
}

export interface PluginLlamadas {
  programar(o: { agenda: readonly AvisoProgramado[]; activas: boolean }): Promise<EstadoAvisos>;
  estado(): Promise<EstadoAvisos>;
  pedirPermiso(): Promise<EstadoAvisos>;
  /** `numero`: el del aviso de prueba en el aparato */
  probarAviso(o: { numero: number }): Promise<EstadoAvisos>;
  /** el aviso tocado que abrió la app, si lo hay */
  tocada(): Promise<{ id?: string } | null>;
  /** cada toque de un aviso mientras la app corre */
  alTocar(oyente: (id: string) => void): Promise<() => void>;
}

const CANAL = "llamadas";
/** El id del aviso de prueba, que vuelve al tocarlo. */
export const AVISO_PRUEBA = "prueba";

function permisoDe(x: unknown): PermisoAvisos {
  return x === "granted" || x === "denied" || x === "prompt-with-rationale" ? x : "prompt";
}

function pluginNativo(): PluginLlamadas {
  let canal: Promise<void> | null = null;
  const conCanal = () => {
    canal ??= LocalNotifications.createChannel({
      id: CANAL,
      name: "Llamadas de clientes",
      description: "Avisos de clientes que te llaman",
      importance: 4,
    }).catch(() => {
      canal = null;
    });
    return canal;
  };
  const estado = async () => ({ permiso: permisoDe((await LocalNotifications.checkPermissions()).display) });
  return {
    async programar({ agenda, activas }) {
      await conCanal();
      const pendientes = await LocalNotifications.getPending();
      const nuestras = pendientes.notifications.filter((n) => n.extra?.llamada !== undefined);
      if (nuestras.length)
        await LocalNotifications.cancel({ notifications: nuestras.map((n) => ({ id: n.id })) });
      const e = await estado();
      if (activas && agenda.length && e.permiso === "granted") {
        await LocalNotifications.schedule({
          notifications: agenda.map((a) => ({
            id: a.numero,
            title: a.titulo,
            body: a.texto,
            channelId: CANAL,
            schedule: { at: new Date(a.cuando), allowWhileIdle: true },
            extra: { llamada: a.id },
          })),
        });
      }
      return e;
    },
    estado,
    async pedirPermiso() {
      return { permiso: permisoDe((await LocalNotifications.requestPermissions()).display) };
    },
    async probarAviso({ numero }) {
      await conCanal();
      await LocalNotifications.schedule({
        notifications: [
          {
            id: numero,
            title: "📞 Así te avisa un cliente",
            body: "Tiene una consulta para ti. Toca para contestar.",
            channelId: CANAL,
            extra: { llamada: AVISO_PRUEBA },
          },
        ],
      });
      return estado();
    },
    async tocada() {
      // el toque que abrió la app llega por el mismo evento, retenido hasta que alguien escucha
      return null;
    },
    async alTocar(oyente) {
      const h = await LocalNotifications.addListener("localNotificationActionPerformed", (a) => {
        const id = a.notification?.extra?.llamada;
        if (typeof id === "string") oyente(id);
      });
      return () => void h.remove();
    },
  };
}

function pluginNavegador(N: typeof Notification): PluginLlamadas {
  let relojes: ReturnType<typeof setTimeout>[] = [];
  const oyentes = new Set<(id: string) => void>();
  const estado = async () => ({ permiso: permisoDe(N.permission === "default" ? "prompt" : N.permission) });
  const mostrar = (id: string, titulo: string, texto: string) => {
    try {
      const n = new N(titulo, { body: texto, tag: `llamada-${id}` });
      n.onclick = () => {
        window.focus();
        n.close();
        for (const o of [...oyentes]) o(id);
      };
    } catch {
      // un navegador que no deja crear avisos desde la página
    }
  };
  return {
    async programar({ agenda, activas }) {
      for (const r of relojes) clearTimeout(r);
      relojes = [];
      if (activas && N.permission === "granted") {
        for (const a of agenda) {
          const falta = a.cuando - Date.now();
          if (falta > 0) relojes.push(setTimeout(() => mostrar(a.id, a.titulo, a.texto), falta));
        }
      }
      return estado();
    },
    estado,
    async pedirPermiso() {
      const p = await N.requestPermission();
      return { permiso: permisoDe(p === "default" ? "prompt" : p) };
    },
    async probarAviso() {
      if (N.permission === "granted")
        mostrar(
          AVISO_PRUEBA,
          "📞 Así te avisa un cliente",
          "Tiene una consulta para ti. Toca para contestar.",
        );
      return estado();
    },
    async tocada() {
      return null;
    },
    async alTocar(oyente) {
      oyentes.add(oyente);
      return () => void oyentes.delete(oyente);
    },
  };
}

let elegido: PluginLlamadas | null | undefined;

/** La capa de avisos de este aparato, o null si no tiene cómo avisar. */
export function pluginLlamadas(): PluginLlamadas | null {
  if (elegido !== undefined) return elegido;
  try {
    if (esAppNativa()) elegido = pluginNativo();
    else if (typeof Notification === "function") elegido = pluginNavegador(Notification);
    else elegido = null;
  } catch {
    elegido = null;
  }
  return elegido;
}

/** Solo para pruebas: pone otro plugin (o ninguno) en lugar del del aparato. */
export function ponerPluginLlamadas(p: PluginLlamadas | null | undefined): void {
  elegido = p;
}
