// Lo que cuentan los guías de los arranques, relés, generadores y de las instalaciones de terreno.
// Para el oído: sin cifras (los números van en palabras) y sin marcas de formato.

import type { NarracionModelo } from "./narracion";

/**
 * The number is passed as a Spanish word, never a digit, because it is spliced straight into
 * spoken text: ENTRADA_FASE("uno") yields "Por el borne ele uno entra la fase uno desde la red",
 * followed by a sentence that is the same for the three phases. The same word names both terminal
 * and phase, so the two cannot drift apart. The letter is written "ele" for the voice, while the
 * keys that use it keep the form borne_L1. This const has to stay above NARRACION_ARRANQUE, whose
 * literal calls it while the module loads; moved below, it would throw a ReferenceError.
 */
const ENTRADA_FASE = (n: string) =>
  `Por el borne ele ${n} entra la fase ${n} desde la red. Las entradas van siempre arriba y las salidas abajo: así lees el tablero de un vistazo.`;
/**
 * This is the counterpart of ENTRADA_FASE for the lower terminals, and both must receive the same
 * word for the same phase. The word lands in four places, so SALIDA_FASE("dos") says that phase
 * dos leaves by te dos and that what enters by ele dos leaves by te dos. That sentence is true
 * only while inputs and outputs are paired straight through, as in arrancador_suave, where
 * borne_L1 to borne_L3 match borne_T1 to borne_T3. A device that crosses phases would need its own
 * text. It also runs during module load, so it must be declared before the table.
 */
const SALIDA_FASE = (n: string) =>
  `Por el borne te ${n} sale la fase ${n} hacia el motor. El número de la salida repite el de la entrada: lo que entra por ele ${n} sale por te ${n}.`;
/**
 * Only the first sentence varies: PUENTE("tres") begins "El puente tres es una platina de cobre"
 * and the rest is shared by puente_1, puente_2 and puente_3 of motor_estrella_triangulo. The text
 * covers both layouts, star and triangle, because the string is built once and takes no connection
 * state; wording that described a single layout would become false when the bridges are moved. An
 * edit here changes all three bridges together, so a remark about one particular bridge belongs in
 * its own entry instead.
 */
const PUENTE = (n: string) =>
  `El puente ${n} es una platina de cobre que une dos bornes. En estrella los tres puentes van en fila abajo; en triángulo cada uno une una punta de arriba con una de abajo.`;

/**
 * The outer key picks a model, and keys inside partes have meaning only within it: carcasa, rotor,
 * tablero and cuerpo recur with different text. Because the type is Record<string, ...>, a
 * misspelled model key compiles and a lookup that misses gives undefined at run time. An empty
 * partes, as in tablero_arranque_directo, is a valid entry. Figures spoken in the texts must
 * agree: four poles are two pairs, so 1500 turns a minute give 2 × 1500 / 60 = 50 cycles, and 380
 * volts in star leave about 380 / 1.73 = 220 on each coil, the triangle voltage.
 */
export const NARRACION_ARRANQUE: Record<string, NarracionModelo> = {
  // Sus piezas son modelos con narración propia: el armado no repite sus líneas.
  tablero_arranque_directo: {
    intro:
      "Colega, vamos a armar un tablero de arranque directo. El guardamotor protege, el contactor conecta y el relé térmico vigila la sobrecarga; en la puerta van la marcha, la parada, la seta y la luz. Pon cada aparato en su lugar.",
    aprendes:
      "Un arranque directo conecta el motor de una vez: el guardamotor lo protege, el contactor lo maneja desde la puerta y el relé térmico corta el mando si se sobrecarga.",
    partes: {},
  },
  arrancador_estrella_triangulo: {
    intro:
      "Colega, tres contactores y un temporizador: el motor parte en estrella, con menos corriente, y a los segundos el temporizador lo pasa a triángulo para que trabaje con toda su fuerza. Dale partida y mira el cambio.",
    aprendes:
      "El arranque estrella triángulo parte el motor con menos voltaje en cada bobina para bajar la corriente de partida, y luego lo pasa a triángulo para su fuerza completa.",
    partes: {
      placa:
        "La placa de montaje lleva el riel donde van los aparatos del arrancador. Cada aparato tiene su etiqueta, la misma del plano.",
      km1_linea:
        "El contactor de línea conecta la red al principio de las bobinas y queda cerrado todo el rato. Es el primero en cerrar y el último en abrir.",
      km2_estrella:
        "El contactor de estrella junta los finales de las bobinas en un punto para la partida. Nunca puede cerrar junto con el de triángulo: sería un cortocircuito.",
      km3_triangulo:
        "El contactor de triángulo conecta cada bobina entre dos fases, con su voltaje completo. Entra cuando el motor ya tomó velocidad.",
      kt_temporizador:
        "El temporizador cuenta los segundos de la partida en estrella y luego ordena el cambio. Se ajusta a lo que demora el motor en tomar velocidad.",
      enclavamiento:
        "El enclavamiento mecánico impide que estrella y triángulo cierren a la vez. Además lleva un enclavamiento eléctrico con contactos auxiliares.",
      cables:
        "El cableado de potencia une los contactores con los seis bornes del motor. Revisa que cada cable llegue a la punta que dice el plano.",
      bornera_motor:
        "En la bornera de salida se conectan los seis cables del motor. El motor va sin puentes en su placa: los puentes los hacen los contactores.",
    },
  },
  arrancador_suave: {
    intro:
      "Colega, este es un arrancador suave. Sus tiristores dejan pasar cada vez más de la onda de voltaje, así el motor parte sin tirón. Cuando llega a velocidad, un contactor interno los puentea. Dale partida y mira la rampa.",
    aprendes:
      "El arrancador suave sube el voltaje del motor de a poco recortando la onda con tiristores, y así evita el tirón y el golpe de corriente de la partida.",
    partes: {
      cuerpo:
        "El cuerpo encierra los tiristores, el puente interno y el control. Se calienta durante la partida: por eso lleva disipador.",
      borne_L1: ENTRADA_FASE("uno"),
      borne_L2: ENTRADA_FASE("dos"),
      borne_L3: ENTRADA_FASE("tres"),
      borne_T1: SALIDA_FASE("uno"),
      borne_T2: SALIDA_FASE("dos"),
      borne_T3: SALIDA_FASE("tres"),
      tiristores:
        "Los tiristores son interruptores electrónicos que cortan parte de cada semiciclo. Se disparan cada vez más temprano, y el voltaje sube de a poco.",
      disipador:
        "El disipador bota el calor de los tiristores. Si el motor parte muchas veces seguidas, se calienta y el arrancador se protege.",
      potenciometros:
        "Los ajustes fijan el tiempo de rampa y el voltaje inicial. Una rampa larga parte más suave, pero calienta más.",
      bypass:
        "El contactor de puenteo cierra cuando el motor ya partió y deja descansar a los tiristores. Sin él, se calentarían todo el día.",
      leds: "Las luces de estado muestran si está listo, en rampa o en falla. Una falla de fase se ve aquí antes de revisar el motor.",
    },
  },
  rele_electromecanico: {
    intro:
      "Miau, un relé de riel con su tapa transparente. La bobina chica mueve una palanca que cambia un contacto, así la señal de un sensor maneja una carga de otra tensión. Dale señal y escucha el clic.",
    aprendes:
      "Un relé separa el mando de la carga: una bobina con poca señal mueve un contacto que puede manejar otra tensión y otra corriente.",
    partes: {
      cuerpo:
        "La base del relé es el zócalo de riel con los bornes. El relé se cambia sin soltar cables: sale del zócalo.",
      borne_A1:
        "El borne a uno es la entrada de la bobina: por aquí llega la señal de mando. En cualquier marca, a uno y a dos son la bobina.",
      borne_11:
        "El borne once es el común del contacto conmutado: de aquí sale la corriente hacia un lado o el otro. Apriétalo firme, que un borne suelto se calienta.",
      borne_A2:
        "El borne a dos cierra la bobina hacia el neutro o el negativo. Una bobina de veinticuatro volts con doscientos veinte se quema al tiro.",
      borne_14:
        "El borne catorce es el lado normal abierto: se une con el común cuando la bobina tiene tensión. Aquí se conecta la carga que el relé prende.",
      tapa: "La tapa transparente deja ver la palanca y los contactos. Así sabes al tiro si el relé está cerrado.",
      bobina:
        "La bobina se vuelve imán con la señal de mando. Las hay de veinticuatro volts continuos y de doscientos veinte alternos: lee cuál es.",
      armadura: "La palanca la atrae la bobina y empuja el contacto móvil. El clic que escuchas es ella.",
      contacto:
        "El contacto conmutado tiene un común, un lado cerrado y un lado abierto, y cambia de lado cuando la bobina se energiza.",
      led: "La luz se prende cuando la bobina tiene tensión. Si está prendida y la carga no anda, el problema está en el contacto.",
    },
  },
  temporizador_retardo: {
    intro:
      "Miau, un relé que espera. Al recibir la señal cuenta el tiempo de su perilla y recién entonces cierra su contacto. Sirve para partir motores uno tras otro. Dale señal y mira cómo cuenta.",
    aprendes:
      "Un temporizador con retardo a la conexión recibe la señal, espera el tiempo ajustado y recién entonces cierra su contacto de salida.",
    partes: {
      cuerpo:
        "El cuerpo guarda el circuito que cuenta el tiempo y el relé de salida. Ocupa un solo módulo del riel.",
      borne_A1:
        "El borne a uno recibe la señal que pone a contar el temporizador. En cualquier marca, a uno y a dos son la alimentación.",
      borne_15:
        "El borne quince es el común del contacto de salida. Por aquí entra lo que el temporizador deja pasar cuando se cumple el tiempo.",
      borne_A2:
        "El borne a dos cierra la alimentación hacia el neutro o el negativo. Revisa la tensión antes de conectar, o el temporizador se quema.",
      borne_18:
        "El borne dieciocho es el lado normal abierto: se une con el quince cuando se cumple el tiempo. De aquí sigue el mando retardado.",
      perilla_tiempo:
        "La perilla de tiempo elige cuánto espera antes de cerrar. Primero eliges la escala y después afinas con la perilla.",
      selector_escala:
        "El selector cambia la escala: segundos, minutos u horas. Con la escala equivocada, un retardo de segundos se vuelve de minutos.",
      led_tiempo:
        "La luz parpadea mientras cuenta y queda fija al cerrar. Si no parpadea, no está llegando la señal al borne a uno.",
      circuito:
        "El circuito cuenta los pulsos de un oscilador hasta llegar al tiempo ajustado. Los antiguos usaban un motorcito y engranajes.",
      rele_salida:
        "El relé de salida cierra el contacto quince dieciocho cuando se cumple el tiempo. El quince es el común, el dieciséis cerrado y el dieciocho abierto.",
    },
  },
  caida_tension_bomba: {
    intro:
      "Grrr, un campo con el tablero junto a la casa y la bomba del pozo lejos. El cable largo tiene resistencia: mientras más largo y delgado, más voltaje se pierde y menos le llega a la bomba. Mide y compruébalo.",
    aprendes:
      "Un cable largo pierde voltaje en su resistencia: la caída crece con el largo y baja con la sección, y una bomba con poco voltaje no parte o se recalienta.",
    partes: {
      terreno:
        "El terreno es el campo entre la casa y el pozo. Ochenta metros de cable ya es harto: la caída se nota.",
      tablero:
        "Del tablero sale la alimentación de la bomba, con su protección. Aquí el voltaje es el de la red, doscientos veinte volts.",
      cable:
        "El cable lleva la corriente hasta la bomba, y su resistencia crece con el largo. Con el doble de largo cae el doble; con el doble de sección, la mitad.",
      zanja:
        "La zanja es el camino bajo tierra del cable. Va enterrado y con una cinta de aviso encima, para que nadie lo corte con la pala.",
      bomba:
        "La bomba es un motor que saca agua y necesita su voltaje para partir. Con poco voltaje no parte, o parte y se recalienta.",
      pozo: "El pozo es de donde la bomba saca el agua. La cañería sube desde la bomba hacia el estanque.",
      casa: "A la casa llega el empalme de la red. La bomba comparte ese empalme con la casa.",
      voltimetro:
        "El voltímetro mide lo que de verdad le llega a la bomba. Si cae más de un cinco por ciento, conviene un cable más grueso.",
    },
  },
  puesta_tierra: {
    intro:
      "Grrr, esta es la puesta a tierra de la casa: una barra de cobre enterrada y un cable verde con amarillo hasta el tablero. Si un aparato falla, la corriente se va por ahí y el diferencial corta. Mídela conmigo.",
    aprendes:
      "La puesta a tierra le da a una fuga un camino de baja resistencia hacia el suelo, para que el diferencial corte antes de que la corriente pase por una persona.",
    partes: {
      suelo:
        "El suelo es donde se entierran las picas. La tierra húmeda conduce mejor que la seca: por eso se mide en invierno y en verano.",
      pica: "La barra de tierra es de cobre y hace contacto con el suelo. Mide un metro y medio o más, y va enterrada entera.",
      pica_auxiliar:
        "Las picas de medida son dos picas chicas para medir la resistencia de la tierra. Van en línea, a la distancia que pide el instrumento.",
      camara:
        "La cámara de inspección es una cajita con tapa para revisar y medir la conexión. Tiene que quedar a la vista, nunca bajo pasto ni cerámica.",
      conector:
        "El conector aprieta el cable a la barra para que el contacto no se suelte. Una conexión sulfatada sube la resistencia: revísala cada cierto tiempo.",
      conductor:
        "El conductor de tierra une la barra con el tablero. Nunca lleva interruptor ni fusible: la tierra no se corta jamás.",
      tablero:
        "Al tablero llega el cable a la barra de tierra, y de ahí a todos los enchufes. La caja metálica también va a tierra.",
      telurimetro:
        "El telurímetro mide cuánto le cuesta a la corriente pasar de la barra al suelo. Mientras más baja la resistencia, mejor protege.",
      cables_medida:
        "Los cables de medida unen el telurímetro con la barra y las dos picas. Se estiran derechos, sin cruzarse.",
    },
  },
  cargador_vehiculo_electrico: {
    intro:
      "Colega, un cargador de muralla para autos eléctricos. Recibe su propio circuito, conversa con el auto por el cable y recién entonces le da la corriente para la batería. Enchufa el auto y mira la luz.",
    aprendes:
      "El cargador de auto no entrega tensión hasta que el auto responde por el cable: ambos acuerdan la corriente y una protección especial vigila las fugas.",
    partes: {
      carcasa:
        "La carcasa va en la muralla y protege la electrónica del agua y el polvo. Se instala a la altura de la mano, cerca de donde estacionas.",
      frente:
        "El frente es la cara negra con la luz de estado. Desde aquí sabes en qué anda el cargador sin abrir nada.",
      anillo_luz:
        "La luz de estado muestra si está listo, cargando o con falla: verde listo, azul cargando y rojo falla.",
      contactor:
        "El contactor interno conecta la corriente al cable solo cuando el auto está listo. Sin auto, el conector no tiene tensión.",
      control:
        "La placa de control conversa con el auto y decide cuánta corriente entregar. Se ponen de acuerdo antes de partir la carga.",
      diferencial:
        "La protección diferencial corta si detecta una fuga, también de corriente continua. Un auto puede fugar continua: por eso va una protección especial.",
      cable: "El cable de carga es grueso y llega hasta el auto. Enróllalo sin doblarlo en ángulo.",
      conector:
        "El conector es la pistola que va al auto, con patas de potencia y de comunicación. Queda trabado mientras carga para que nadie lo saque con corriente.",
      soporte: "En el soporte se cuelga la pistola cuando no carga. Así no se moja ni la pisa el auto.",
    },
  },
  banco_condensadores: {
    intro:
      "Miau, un banco de condensadores. Un regulador mide el factor de potencia y va sumando etapas de condensadores para entregar la energía reactiva que piden los motores. Ábrelo y mira cómo entran las etapas.",
    aprendes:
      "Los motores piden energía reactiva para su campo; un banco de condensadores la entrega en el mismo tablero y así sube el factor de potencia.",
    partes: {
      gabinete:
        "El gabinete encierra y ventila las etapas del banco. Tiene rejillas porque los condensadores se calientan.",
      barras:
        "Las barras reparten las tres fases a todas las etapas. Van arriba, con una pantalla transparente para no tocarlas.",
      portafusibles:
        "Los portafusibles protegen cada etapa con fusibles de alta capacidad de corte. Un fusible cortado deja fuera una etapa aunque el contactor cierre.",
      contactores:
        "Los contactores conectan cada etapa y traen resistencias que suavizan el golpe al cerrar. Un contactor común se suelda con ese golpe.",
      condensadores:
        "Los condensadores entregan la energía reactiva que los motores necesitan para su campo. Pierden capacidad con el tiempo: se miden cada año.",
      regulador:
        "El regulador mide el factor de potencia y decide cuántas etapas conectar. Se ajusta para llegar cerca de cero coma noventa y cinco, sin pasarse.",
      ventilador:
        "El ventilador saca el aire caliente del gabinete. Si su filtro se tapa, los condensadores duran menos.",
      puerta_rejilla:
        "La puerta con rejilla cierra el gabinete y deja pasar el aire. Antes de abrir espera unos minutos: los condensadores quedan cargados.",
    },
  },
  generador_corte: {
    intro:
      "Colega, un generador abierto por la mitad. El rotor es un imán hecho con bobinas que la turbina hace girar, y su campo, al pasar frente al estator, induce el voltaje que sale a la red. Hazlo girar y míralo.",
    aprendes:
      "En el generador sincrónico un rotor magnetizado gira frente a las bobinas del estator e induce en ellas un voltaje alterno cuya frecuencia sigue la velocidad.",
    partes: {
      carcasa:
        "La carcasa sostiene y protege la máquina y bota el calor por sus aletas. Sus patas se apernan a una base firme para que no vibre.",
      estator:
        "El estator es la parte fija con las bobinas donde se induce el voltaje. Si huele a barniz quemado, el bobinado se recalentó.",
      rotor:
        "El rotor de polos es un electroimán que gira y barre las bobinas. Con cuatro polos a mil quinientas vueltas da cincuenta ciclos, la frecuencia de Chile.",
      eje: "El eje recibe el giro de la turbina. Alinéalo con mucho cuidado: un eje desalineado rompe rodamientos.",
      tapas:
        "Las tapas cierran la máquina y sostienen los rodamientos del eje. Los rodamientos se engrasan según las horas de trabajo.",
      caja_bornes:
        "En la caja de bornes se conectan los cables hacia la red. Se abre solo con la máquina detenida, desconectada y bloqueada.",
      excitatriz:
        "La excitatriz le entrega al rotor la continua que lo vuelve imán. Si subes la excitación, sube el voltaje del generador.",
      anillos:
        "Los anillos rozantes y las escobillas pasan la corriente de excitación al rotor que gira. Las escobillas se gastan: revísalas en cada mantención.",
    },
  },
  motor_estrella_triangulo: {
    intro:
      "Colega, esta es la bornera de un motor con sus seis puntas. Con los puentes en fila queda en estrella; con los puentes parados, en triángulo. Cambia los puentes y mira cómo se conectan las bobinas.",
    aprendes:
      "Las mismas tres bobinas se conectan en estrella o en triángulo con los puentes: en estrella cada bobina recibe menos voltaje y el motor parte más suave.",
    partes: {
      carcasa:
        "La carcasa encierra las tres bobinas y el rotor. Su placa dice las dos tensiones: doscientos veinte en triángulo y trescientos ochenta en estrella.",
      rotor:
        "El rotor gira empujado por el campo de las tres bobinas. Gira igual en estrella que en triángulo; lo que cambia es la fuerza de la partida.",
      bornera:
        "La placa de bornes tiene las seis puntas de las bobinas, tres arriba y tres abajo. Las de abajo van corridas una posición para que los puentes queden rectos.",
      puente_1: PUENTE("uno"),
      puente_2: PUENTE("dos"),
      puente_3: PUENTE("tres"),
      bobinas:
        "Las tres bobinas del estator, una por fase, crean el campo que gira. Cada una tiene dos puntas: su entrada y su salida.",
      tapa: "La tapa de la caja de bornes protege las conexiones. Cambia los puentes siempre con el motor desconectado.",
    },
  },
};
