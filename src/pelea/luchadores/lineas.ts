// Lo que dicen los luchadores: las frases de cada villano para la pelea y su revancha, las de
// cada guía, la búsqueda con su respaldo, la elección sin repetir y el grito del súper.

import { heraldoDeCodigo } from "../../villanos/revanchaHeraldo";
import type { IdGuia } from "../../voz/guias";
import type { CodigoVillano } from "./codigosVillano";

/**
 * What one villain can say. The first eight fields must be present; the later ones are optional
 * and undefined for most villains, so a reader has to handle their absence. The dialogue of a
 * herald is returned under this same type by lineasDeVillano, so a new required field must be
 * added to the heralds too, not just to the rows below.
 */
export interface LineasVillano {
  /**
   * Each row in FILAS recalls an earlier defeat here and then threatens something for today, so
   * the text makes sense only in a rematch. entrada is the opening that needs no previous fight.
   */
  venganza: string;
  entrada: string;
  /**
   * The type allows a list of any length, while Fila narrows it to a pair for the rows below. With
   * two different phrases, and the last one passed back to elegirLinea, the choice is forced and
   * the two simply alternate.
   */
  burla: readonly string[];
  /**
   * Follows the same rule as burla: the two must differ, since a repeated text is removed along
   * with the previous phrase and leaves nothing new to say.
   */
  dolor: readonly string[];
  /** cuando le queda poca vida */
  herido: string;
  /**
   * A single string, so unlike burla and dolor there is nothing to choose between and a repeated
   * special repeats its phrase.
   */
  especial: string;
  /**
   * Said by the villain when the villain wins, so it boasts over the player. Swapping it with
   * pierde compiles without complaint and makes the loser gloat.
   */
  gana: string;
  /**
   * The villain's own defeat. The rows usually name the good practice that beat it, such as
   * measuring, earthing or filtering, so a new text should match the lesson of its world.
   */
  pierde: string;
  /**
   * Present only in M02, M13 and M15. lineas.test.ts lists the codes that carry each optional
   * phrase, so adding or removing one means updating that list as well.
   */
  sellado?: string;
  /**
   * A parting shout as the villain runs off, carried by M05, RE and T03.
   */
  huida?: string;
  /**
   * Answers a reading of zero taken away from where the villain hides. M02 and RC carry it, and
   * both also carry hallada for the moment they are found.
   */
  cero?: string;
  hallada?: string;
  /**
   * Only RC has it: a reproach for giving notice without having measured.
   */
  sinVerificar?: string;
  /**
   * Only M12 has it: the motor that starts by itself when the power returns.
   */
  parteSola?: string;
  /**
   * Only M13 has it: mockery for feeding the watchdog while the bus hangs.
   */
  engano?: string;
}

/**
 * What one guide can say. The six phrases are required single strings, so no random choice is
 * involved. Some of these texts must equal the voz of the guide's entry in ESPECIALES_GUIA, and
 * the field differs by guide: especial for Rufino and Mia, aguanta for Zumbarita, entrada for
 * Zedore. The tests compare them, so changing one side alone breaks them.
 */
export interface LineasGuia {
  entrada: string;
  /**
   * For Zedore this is also the shout of his super, through LINEA_SUPER_GUIA, so editing it
   * changes both.
   */
  combo: string;
  especial: string;
  aguanta: string;
  gana: string;
  pierde: string;
}

/**
 * A row written by position to keep the table compact. The labels help the reader but are not
 * checked: six of the eight required places are plain strings, so two phrases in the wrong order
 * still compile. The pairs are stricter, since burla and dolor need exactly two texts each. The
 * ninth place is optional and takes named fields, which is how the rare phrases are given without
 * empty gaps in the other rows.
 */
type Fila = [
  venganza: string,
  entrada: string,
  burla: [string, string],
  dolor: [string, string],
  herido: string,
  especial: string,
  gana: string,
  pierde: string,
  extra?: Partial<LineasVillano>,
];

/**
 * Turns a positional row into the named object the rest of the code reads. The order of the names
 * here must match Fila exactly, as this is where a position gets its meaning.
 */
function lineas([
  venganza,
  entrada,
  burla,
  dolor,
  herido,
  especial,
  gana,
  pierde,
  extra,
]: Fila): LineasVillano {
  // Freezing is shallow, so the two arrays are frozen on their own; otherwise the object would be
  // locked while its taunts could still be changed. Object.freeze returns the same array, so the
  // ones inside FILAS become frozen too. extra is spread last: when it is undefined it adds
  // nothing, and when present a field with the name of one of the eight would replace it.
  return Object.freeze({
    venganza,
    entrada,
    burla: Object.freeze(burla),
    dolor: Object.freeze(dolor),
    herido,
    especial,
    gana,
    pierde,
    ...extra,
  });
}

/**
 * The source rows, converted once into lineasVillano when the module loads, so this constant has
 * to stay above it. The Record type demands one row for each code in CODIGOS_VILLANO and rejects
 * unknown codes, which means a new villain starts in that list and then needs a row here. The
 * tests add limits the type cannot express: 28 worlds, single phrases longer than ten characters,
 * and different texts within each pair.
 */
const FILAS: Readonly<Record<CodigoVillano, Fila>> = {
  M01: [
    "Me cerraste el circuito una vez. Hoy vengo con todos los cables pelados.",
    "Te dejé un cable suelto. A ver si lo encuentras.",
    ["¿Eso fue un golpe o un falso contacto?", "Sin camino cerrado no llegas a ninguna parte."],
    ["¡Ay, mis cables!", "¡Eso me hizo chispas!"],
    "Me estás cerrando el camino... ¡no, los electrones vuelven a correr!",
    "¡Cortocircuito directo, sin nada que lo frene!",
    "Circuito abierto para siempre. Nadie me cierra el camino.",
    "Cerraste la vuelta completa... mis cables pelados ya no sirven.",
  ],
  M02: [
    "Me encontraste la ampolleta suelta de la cadena. Esta vez abro el circuito donde no mires.",
    "Una sola abierta y se apaga toda la fila. Adivina cuál fue.",
    ["En serie, si cae uno caen todos.", "¿Ves la oscuridad? Es mía."],
    ["¡Me cerraste un tramo!", "¡Ay, me volvió la corriente!"],
    "La cadena se está cerrando... ¡no me la arregles!",
    "¡Apagón en serie: una abierta y se van todas!",
    "Toda la fila a oscuras. Nadie encontró el punto abierto.",
    "Mediste punto por punto... y me pillaste en la abierta.",
    {
      sellado: "La cadena quedó cerrada y encendida. Ya no tengo dónde esconderme.",
      cero: "¿Cero? Mide bien: ahí no está la falla.",
      hallada: "¡Ese era mi punto abierto! ¿Cómo lo supiste?",
    },
  ],
  M03: [
    "Me repartiste las ramas la otra vez. Hoy me como todo el cable común.",
    "Enchufa otra rama más. Yo me como los amperes que sobran.",
    ["Suma, suma, que el cable común aguanta... hasta que no.", "¡Rico! Otra rama más para mí."],
    ["¡Me cortaste una rama!", "¡Eso me quedó atragantado!"],
    "Me están repartiendo la corriente... ¡me quedo con hambre!",
    "¡Todas las ramas al cable común, a la vez!",
    "El cable común se fundió. Yo sigo con hambre.",
    "Repartiste las cargas... y me quedé sin qué comer.",
  ],
  M04: [
    "Cuadraste mis nodos una vez. Hoy la corriente que entra no va a ser la que sale.",
    "Entra corriente a mi nodo. ¿Cuánta sale? Nadie sabe.",
    ["Tus cuentas no cuadran.", "En mi nodo se pierde corriente. O eso crees."],
    ["¡Me cuadraste la suma!", "¡Ay, la conservación!"],
    "Lo que entra es lo que sale... ¡no me obligues a cumplirlo!",
    "¡Una ola de corriente que nadie contó!",
    "La suma no cuadró. Mis nodos mandan.",
    "Todo lo que entró salió... contaste cada ampere.",
  ],
  M05: [
    "Me desenredaste las mallas una vez. Hoy te enredo con todos mis tentáculos.",
    "Paralelos dentro de series dentro de paralelos. Empieza por donde quieras.",
    ["Te perdiste en mi red.", "Cada malla que sueltas, otra te agarra."],
    ["¡Me redujiste un paralelo!", "¡Mis tentáculos se acortan!"],
    "Me estás resolviendo de adentro hacia afuera... ¡así no vale!",
    "¡Una ola de mallas que te envuelve!",
    "Quedaste atrapado en la red. Nadie sale de mis mallas.",
    "Me reduciste hasta la última malla. Quedé en una sola resistencia.",
    { huida: "¡No me vas a reducir otra vez! ¡Me voy por la malla de atrás!" },
  ],
  M06: [
    "Me pillaste la escala mala la otra vez. Hoy te cambio el selector sin que te des cuenta.",
    "¿En qué escala estás midiendo? Yo que tú, revisaba.",
    ["Mediste amperes en la escala de volts. Bonito fusible.", "Ese número no significa nada."],
    ["¡Me pusiste la escala correcta!", "¡Ay, eso se midió bien!"],
    "Estás midiendo con cuidado... ¡eso arruina todo!",
    "¡Apago la pantalla del multímetro y te quedas a ciegas!",
    "Mediste mal y te lo creíste. Así me gusta.",
    "Escala correcta, modo correcto. Ya no te puedo engañar.",
  ],
  M07: [
    "Me pusiste un diodo volante la otra vez. Hoy la bobina suelta todo su pico en ti.",
    "Siente el calor. Cada vatio que se pierde me alimenta.",
    ["Más corriente, más calor, más para mí.", "¿Sientes cómo se calienta el silicio?"],
    ["¡Me enfriaste de golpe!", "¡Eso me bajó la temperatura!"],
    "Me estás disipando... ¡apaga ese ventilador!",
    "¡Pico de tensión directo de la bobina!",
    "Todo quedó derretido. El calor siempre gana.",
    "Un diodo en su lugar y un disipador bien puesto. Me apagaste el fuego.",
  ],
  M08: [
    "Me corregiste el factor de potencia. Hoy vuelvo desfasado, y cada empujón a tu bobina va a llegar tarde.",
    "Mi corriente llega atrasada. Tú también vas a llegar tarde.",
    ["Siempre un cuarto de vuelta detrás.", "Tu golpe llegó desfasado."],
    ["¡Me pusiste en fase!", "¡Ese condensador me duele!"],
    "Me están compensando... ¡el factor de potencia sube!",
    "¡Una onda que sube y baja fuera de fase!",
    "Desfasado para siempre. La red pagará mi energía reactiva.",
    "Banco de condensadores y factor uno. Ya no me queda desfase.",
  ],
  M09: [
    "Me amortiguaste con una resistencia. Hoy oscilo sin fin y tú no vas a parar de temblar.",
    "En mi dominio todo oscila. ¿Trajiste con qué frenarlo?",
    ["Sube, baja, sube, baja. Nunca para.", "Sin pérdidas no hay quien me frene."],
    ["¡Me metiste pérdidas!", "¡Mi oscilación se apaga!"],
    "Me están amortiguando... ¡cada vuelta es más chica!",
    "¡Un rayo de resonancia pura!",
    "Oscilación eterna. Nadie amortiguó mi circuito.",
    "Una resistencia en serie... y mi oscilación se murió sola.",
  ],
  M10: [
    "Me bajaste el flujo con más vueltas. Hoy saturo el núcleo y te arrastro con mi campo.",
    "Acércate. Mi campo te jala aunque no quieras.",
    ["Tu núcleo está saturado.", "No puedes escapar de mi campo."],
    ["¡Me agregaste vueltas!", "¡Mi flujo se cae!"],
    "El flujo baja... ¡no le pongas más espiras!",
    "¡Inducción directa: ven para acá!",
    "Núcleo saturado y tú pegado a él. Mi campo manda.",
    "Más vueltas, menos flujo. Me dejaste sin saturación.",
  ],
  M11: [
    "Me bloqueaste con candado la otra vez. Hoy giro fuera de sincronía y nadie me para.",
    "Mete la mano si te atreves. Yo sigo girando.",
    ["Gira, gira, gira. ¿Cortaste la energía? No.", "Fuera de sincronía, como a mí me gusta."],
    ["¡Me frenaste el eje!", "¡Ay, mis rodamientos!"],
    "Me estás cortando la energía... ¡no me pongas el candado!",
    "¡Embestida a toda revolución!",
    "Seguí girando y nadie se atrevió a bloquearme.",
    "Energía cortada, candado puesto y tarjeta colgada. Ya no giro.",
  ],
  M12: [
    "Me encontraste el enclavamiento. Hoy el motor parte solo cuando vuelva la luz.",
    "Corta la energía y vuelve a darla. A ver qué arranca.",
    ["Tu lógica tiene un hueco.", "Un uno donde esperabas un cero."],
    ["¡Me cortaste la memoria!", "¡Ese contacto me abrió!"],
    "Me están dejando sin enclavamiento... ¡mi memoria se borra!",
    "¡Apago todo y prendo lo que quiero!",
    "El motor partió solo. Mi memoria nunca se borra.",
    "Sin enclavamiento no tengo memoria. Ya no parto solo.",
    { parteSola: "¿Volvió la luz? Entonces yo parto solito. ¡Ja!" },
  ],
  M13: [
    "Me cortaste por hardware la otra vez. Hoy cuelgo el bus y te hago creer que todo anda.",
    "El bus está colgado. ¿Le das de comer al perro guardián?",
    ["Tu software me obedece a mí.", "¿La parada pasa por el programa? Qué confiado."],
    ["¡Me reiniciaste el bus!", "¡Ese corte no pasó por el software!"],
    "Me están cortando por fuera del programa... ¡así no te puedo engañar!",
    "¡Apagón en el bus: nadie contesta!",
    "El bus quedó colgado y tú alimentando al perro. Perfecto.",
    "La parada no dependía del programa. Me cortaste de verdad.",
    {
      sellado: "El perro guardián despertó y me mordió. El bus quedó libre.",
      engano: "¡Le diste de comer al perro con el bus colgado! Caíste.",
    },
  ],
  M14: [
    "Me filtraste antes del conversor. Hoy meto ruido en cada muestra.",
    "Escucha. Ese zumbido soy yo en tu señal.",
    ["Tu señal ya no se distingue de mí.", "Muestreas muy lento: me cuelo entre las muestras."],
    ["¡Me filtraste!", "¡Ay, esa frecuencia de corte!"],
    "Me están filtrando... ¡ya casi no se me oye!",
    "¡Una ola de ruido blanco por todo el piso!",
    "Tu señal quedó hecha ruido. Nadie filtró a tiempo.",
    "Filtro antes del conversor y muestreo de sobra. Ya no soy nada.",
  ],
  M15: [
    "Me desintonizaste el banco con una bobina. Hoy resueno con cada armónico que encuentre.",
    "Acércate a mis kilovoltios. Te va a gustar el arco.",
    ["Te acercaste demasiado. Error.", "Mi arco no pide permiso."],
    ["¡Me cortaste el arco!", "¡Esa bobina me desintoniza!"],
    "Me están desintonizando... ¡mi resonancia se cae!",
    "¡Cargo el condensador y suelto el arco de golpe!",
    "El arco ganó. La distancia de seguridad era para otros.",
    "Una bobina en serie y se acabó mi resonancia.",
    { sellado: "Sonó la campana y el banco quedó desintonizado. Me rindo." },
  ],
  M16: [
    "Me bajaste la ganancia la otra vez. Hoy subo tu lazo hasta que oscile solo.",
    "Más ganancia, más rápido. ¿Qué podría salir mal?",
    ["Te pasaste otra vez.", "Tu lazo oscila y ni te das cuenta."],
    ["¡Me bajaste la ganancia!", "¡Ese amortiguamiento me frena!"],
    "Me están estabilizando... ¡no, mi caos se calma!",
    "¡Una onda que crece en cada vuelta del lazo!",
    "Tu lazo oscila para siempre. Así es el caos.",
    "Bajaste la ganancia y el lazo se asentó. Me quedé sin caos.",
  ],
  M17: [
    "Me botaste carga a tiempo la otra vez. Hoy bajo la frecuencia tan rápido que no alcanzas.",
    "Escucha cómo baja la frecuencia. Cincuenta, cuarenta y nueve...",
    ["La red se cae y tú sigues mirando.", "Sin reservas no hay quien me pare."],
    ["¡Me botaste carga!", "¡Entró la reserva rápida!"],
    "La frecuencia se recupera... ¡no, mi apagón se escapa!",
    "¡Apagón nacional: todo a oscuras!",
    "Todo el país a oscuras. Nadie botó carga a tiempo.",
    "Botaste carga y entraron las reservas. La red aguantó.",
  ],
  RB: [
    "Me guardaste el sol del mediodía en baterías. Hoy te dejo sin nada a las seis.",
    "A mediodía sobra, a las seis falta. ¿Qué hiciste con lo que sobró?",
    ["La rampa de la tarde te va a pillar.", "Botaste el sol del mediodía."],
    ["¡Me cargaste la batería!", "¡Ay, esa rampa la tenías cubierta!"],
    "Me están aplanando la curva... ¡el pato pierde el cuello!",
    "¡Me lanzo por la rampa de las seis!",
    "Las seis de la tarde y sin energía. Te lo advertí.",
    "Guardaste lo que sobraba y lo soltaste a tiempo. Curva plana.",
  ],
  RC: [
    "Verificaste ausencia de tensión la otra vez. Hoy sigo vivo por dentro, alimentado por otro lado.",
    "La línea está cortada. ¿Seguro que está muerta?",
    ["Cortado no es lo mismo que sin tensión.", "Otra fuente me sigue dando vida."],
    ["¡Me mediste!", "¡Me pusiste a tierra!"],
    "Me están aterrizando... ¡mi isla se apaga!",
    "¡Cargo y suelto lo que me llega por el otro lado!",
    "Tocaste sin medir. La isla seguía viva.",
    "Mediste, pusiste tierra y me aislaste. Se acabó la isla.",
    {
      cero: "¿Cero ahí? Claro, porque no mediste donde estoy yo.",
      hallada: "¡Me encontraste la otra fuente!",
      sinVerificar: "¿Avisaste sin medir? Así se accidenta la gente.",
    },
  ],
  RD: [
    "Me calzaste la impedancia la otra vez. Hoy cada vatio que mandes vuelve por el mismo cable.",
    "Manda tu potencia. Yo te la devuelvo.",
    ["Tu potencia rebota en la carga.", "Ni la mitad de lo que mandas llega."],
    ["¡Me adaptaste la impedancia!", "¡Esa onda ya no rebota!"],
    "La impedancia calza... ¡me quedo sin reflejo!",
    "¡Una onda que va y vuelve y te pega dos veces!",
    "Todo rebotó. Nada llegó a la carga.",
    "Impedancias iguales y no queda nada que reflejar.",
  ],
  RE: [
    "Me sacaste de mis datos la otra vez. Hoy contesto con toda seguridad aunque no tenga idea.",
    "Pregúntame lo que quieras. Siempre contesto seguro.",
    ["Lo predije. Bueno, lo adiviné.", "Mis datos dicen que pierdes."],
    ["¡Eso no estaba en mis datos!", "¡Me pusiste un caso nuevo!"],
    "Me están probando fuera de lo aprendido... ¡mi seguridad se cae!",
    "¡Campo de certeza absoluta, aunque esté equivocado!",
    "Contesté seguro y me creíste. Así funciona.",
    "Me probaste fuera de mis datos. Ya nadie confía en mí.",
    { huida: "¡Eso no lo aprendí! ¡Mejor me voy antes de que me preguntes otra cosa!" },
  ],
  RF: [
    "Te negaste a firmar la otra vez. Hoy te pongo la firma a la fuerza.",
    "Firma aquí, nadie va a revisar.",
    ["Una firma más, ¿qué te cuesta?", "Todos firman sin mirar."],
    ["¡No firmaste!", "¡Me pediste el informe por escrito!"],
    "Te niegas otra vez... ¡así no hay negocio!",
    "¡El peso de la firma cae sobre ti!",
    "Firmaste sin verificar. Ahora es tu nombre el que responde.",
    "No firmaste lo que no verificaste. Contigo no se puede.",
  ],
  T01: [
    "Me hiciste medir la otra vez. Hoy voy tan apurado que ni saco el tester.",
    "¿Medir? No hay tiempo. ¡Vamos, vamos!",
    ["La etiqueta decía que estaba cortado.", "Apúrate, que el cliente espera."],
    ["¡Me hiciste sacar el tester!", "¡Ay, medí y estaba vivo!"],
    "Me estás obligando a medir... ¡pierdo tiempo!",
    "¡Embestida sin medir nada!",
    "Terminé antes que tú. Sin medir, claro.",
    "Mediste antes de tocar. Más lento, pero sigues vivo.",
  ],
  T02: [
    "Me sacaste el automático grande la otra vez. Hoy le pongo uno de sesenta amperes.",
    "¿Salta el automático? Le pongo uno más grande y listo.",
    ["Un parche más y queda como nuevo.", "El cable aguanta, yo sé lo que hago."],
    ["¡Me pusiste el automático correcto!", "¡Ay, el cable se salvó!"],
    "Me estás dejando el automático del tamaño justo... ¡eso no es parche!",
    "¡Un proyectil de puro parche!",
    "Automático grande, cable quemado. Trabajo terminado.",
    "El automático protege al cable. Ya no puedo parcharlo.",
  ],
  T03: [
    "Me desenchufaste las zapatillas la otra vez. Hoy conecto cinco en cascada.",
    "Una zapatilla en otra zapatilla en otra. ¿Dónde está el problema?",
    ["Todo en un solo enchufe, qué eficiente.", "Mira cómo se calienta la base."],
    ["¡Me sacaste una zapatilla!", "¡Ay, el enchufe nuevo!"],
    "Me están instalando enchufes de verdad... ¡me quedo sin cascada!",
    "¡Apago la luz y me cuelgo de tu enchufe!",
    "Todo enchufado en uno solo. Y todavía no se quema.",
    "Enchufes de verdad, cada uno con su circuito. Perdí mis zapatillas.",
    { huida: "¡Me pillaste colgado! ¡Me llevo mis zapatillas y me voy!" },
  ],
  T04: [
    "Me pusiste tierra y diferencial la otra vez. Hoy me cuelgo del poste sin nada.",
    "¿Tierra? ¿Diferencial? Yo me cuelgo del cable y listo.",
    ["Sin tierra, la corriente busca por dónde.", "Mi conexión no tiene protección, ¿y qué?"],
    ["¡Me pusiste tierra!", "¡El diferencial me cortó!"],
    "Me están regularizando... ¡voy a tener que pagar la luz!",
    "¡Una ola que baja del poste sin protección!",
    "Colgado, sin tierra y sin pagar. El barrio es mío.",
    "Tierra, diferencial y medidor. Me tocó pagar la luz.",
  ],
  T05: [
    "Me mostraste la boleta la otra vez. Hoy te vendo tres cajitas ahorradoras.",
    "Enchufa esta cajita y tu cuenta baja a la mitad. Garantizado.",
    ["La cajita tiene una luz que prende. Eso es ahorro.", "¿La boleta? Nadie lee la boleta."],
    ["¡Me mostraste el medidor!", "¡Ay, los kWh no bajaron!"],
    "Están leyendo la boleta... ¡se me cae el negocio!",
    "¡Campo ahorrador que te atrae hacia mi oferta!",
    "Vendí todas las cajitas. La cuenta sigue igual, pero eso es otro tema.",
    "El medidor no miente. Ninguna cajita baja los kWh.",
  ],
  T06: [
    "Mediste las tres fases la otra vez. Hoy me pierdo justo cuando arranca el motor.",
    "Ya vuelvo. Mientras, que tu motor zumbe.",
    ["Dos fases alcanzan, ¿o no?", "Escucha cómo zumba sin fuerza."],
    ["¡Me mediste la fase!", "¡Ay, el relé de falta de fase!"],
    "Me están midiendo las tres... ¡no me encuentres!",
    "¡Apago una fase y el motor se calienta!",
    "El motor se quemó zumbando. Yo sigo perdida.",
    "Tres fases, parejas y apretadas. Ya no me puedo perder.",
  ],
};

/** Frases por código de mundo; los heraldos traen las suyas en su ficha. */
export const lineasVillano: Readonly<Record<CodigoVillano, LineasVillano>> = Object.freeze(
  Object.fromEntries(Object.entries(FILAS).map(([codigo, fila]) => [codigo, lineas(fila)])) as Record<
    CodigoVillano,
    LineasVillano
  >,
);

/**
 * Las frases del villano de un mundo o las de un heraldo. Un código sin villano es un error: antes
 * hablaba callado como el de M01, y un heraldo se burlaba con frases ajenas.
 */
export function lineasDeVillano(codigo?: string | null): LineasVillano {
  // null and undefined become "", which is no villain's key. They therefore follow the same path
  // as an unknown code and end in the error below, instead of needing a separate check.
  const c = codigo ?? "";
  // Tests own keys because c is any string: with the in operator, "toString" would count as a
  // villain and a function would be returned as phrases. Codes are matched exactly, so "m01" does
  // not find M01. The shared frozen object is returned, not a copy, and the fight sheet test
  // relies on that identity.
  if (Object.hasOwn(lineasVillano, c)) return lineasVillano[c as CodigoVillano];
  // Reached only when no villain has the code, so a villain would win if a herald ever used the
  // same one.
  const heraldo = heraldoDeCodigo(c);
  // Handed over as it stands, without passing through lineas, so the freezing done there does not
  // apply to it.
  if (heraldo) return heraldo.dialogo;
  // Throwing keeps a mistyped code from borrowing another villain's voice. The tests match the
  // words "no es un villano", so rewording the message means changing them too. The code is quoted
  // in it, and an absent one shows as «».
  throw new Error(`[luchadores] «${c}» no es un villano que pelee`);
}

/**
 * Each guide is frozen separately because the outer freeze covers only the four keys. The Record
 * over IdGuia makes a guide without phrases a compile error. Unlike the villains, these are
 * written with named fields and need no conversion.
 */
export const lineasGuia: Readonly<Record<IdGuia, Readonly<LineasGuia>>> = Object.freeze({
  rufino: Object.freeze({
    entrada: "¡Casco puesto! Vamos a ordenar esto a golpes.",
    combo: "¡Eso es! Tres seguidos, como apretar bornes.",
    especial: "¡Descarga directa a tierra!",
    aguanta: "Tranquilo, que esto se repara. Primero la seguridad.",
    gana: "Circuito ordenado y protegido. Así se trabaja.",
    pierde: "Me faltó una medición. La próxima va con todo revisado.",
  }),
  zedore: Object.freeze({
    entrada: "Analicé tus patrones. Empecemos.",
    combo: "Secuencia completa. Tres impactos limpios.",
    especial: "Frecuencia natural encontrada. Ahora empujo al ritmo.",
    aguanta: "Margen de error reducido. Recalculando.",
    gana: "Diagnóstico cerrado. Caso resuelto.",
    pierde: "Variable no considerada. La agrego al modelo.",
  }),
  mia: Object.freeze({
    entrada: "¡Miau! ¿Jugamos? Yo salto primero.",
    combo: "¡Miau, miau, zarpazo! ¡Tres seguidos!",
    especial: "¡Zarpazo de mil voltios!",
    aguanta: "¡Ay, mis bigotes! Todavía me quedan seis vidas.",
    gana: "¡Atrapado! Ni los ratones corren tan lento.",
    pierde: "Miau... caí de pie, pero caí.",
  }),
  zumbarita: Object.freeze({
    entrada: "Vengo a inspeccionar. Y no me gusta lo que veo.",
    combo: "Tres faltas graves al hilo. Queda anotado.",
    especial: "Sobrecarga autorizada. Por esta vez.",
    aguanta: "Estoy al límite térmico. Pero aguanto.",
    gana: "¡Inspección aprobada! Tú, reprobado.",
    pierde: "Inspección suspendida. Vuelvo con el informe completo.",
  }),
});

/** El grito del súper de un guía: el suyo propio si lo tiene. */
export const LINEA_SUPER_GUIA: Readonly<Partial<Record<IdGuia, string>>> = Object.freeze({
  zedore: lineasGuia.zedore.combo,
});

/**
 * Belongs to no villain or guide, so it stands outside both tables and no lookup by code or guide
 * returns it.
 */
export const FRASE_PELEA = "¡Esto no va a quedar así! ¡Esto se define peleando!";

/**
 * Resolves the shout in two steps: the guide's own text if LINEA_SUPER_GUIA has one, otherwise
 * whatever the caller supplied. "zedore" with "otra" gives his combo phrase, while "mia" with her
 * special gives that special back. Without a default the result is undefined, so the caller must
 * be ready to stay silent.
 */
export function lineaSuperGuia(guia: string, porDefecto?: string): string | undefined {
  // guia is a plain string, not an IdGuia, so the own-key test comes before the cast. An unknown
  // name takes the default instead of failing, unlike an unknown villain code.
  return Object.hasOwn(LINEA_SUPER_GUIA, guia) ? LINEA_SUPER_GUIA[guia as IdGuia] : porDefecto;
}

/** Una frase al azar distinta de la anterior; la única de una lista de una; "" de una lista vacía. */
export function elegirLinea(
  lineas: readonly string[],
  anterior?: string | null,
  azar: () => number = Math.random,
): string {
  // Needed for the return type: with an empty list the last line would index nothing, fall back to
  // lineas[0] and return undefined where a string is promised.
  if (lineas.length === 0) return "";
  // Returned even when it equals anterior, because repeating is better than silence here. azar is
  // not called in this case.
  if (lineas.length === 1) return lineas[0];
  // Compares by text, so each copy of the previous phrase is removed, not just one. With null,
  // undefined or a phrase from another list nothing is removed and the whole list takes part.
  const libres = lineas.filter((l) => l !== anterior);
  // With ["a", "b", "c"] after "b", libres is ["a", "c"]; azar 0.99 gives floor(1.98) = 1 and
  // picks "c", while 0 picks "a". Math.min covers an injected azar that returns exactly 1, which
  // would otherwise index one past the end. If each phrase equals the previous one, libres is
  // empty, the index is -1 and the fallback repeats the first phrase.
  return libres[Math.min(libres.length - 1, Math.floor(azar() * libres.length))] ?? lineas[0];
}
