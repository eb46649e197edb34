// The ostrine edition's own copy of the points script: the same page, told apart only by its header.
import './points';
